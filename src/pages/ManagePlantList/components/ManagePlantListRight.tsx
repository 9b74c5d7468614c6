/*
 * Renders the header's "完成" button, which leaves the screen through the navigation hook. It
 * dispatches nothing, so the press itself does not change the stored selection.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import styles from './style';

/** Header control: "完成" goes back one screen. */
export default function ManagePlantListRight() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="ManagePlantListRight.button"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.right}
    >
      <Text style={styles.done}>完成</Text>
    </Pressable>
  );
}
