/*
 * Draws a fixed message and a button whose press opens the loginHome route. It takes no props and
 * keeps no state, so the component that renders it decides when it appears.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import styles from './style';

/** Stands in for the lists while nobody is logged in. */
export default function LoginPrompt() {
  const navigation = useAppNavigation();
  return (
    <View testID="LoginPrompt.box" style={styles.box}>
      <Text style={styles.text}>您还没有登录哦</Text>
      <Pressable
        testID="LoginPrompt.login"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.open('loginHome')}
      >
        <Text style={styles.buttonText}>马上登录</Text>
      </Pressable>
    </View>
  );
}
