import { Image, Pressable, Text, View } from 'react-native';

import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import { useAppNavigation } from '@/router/navigation';

import styles from './style';

const notLoginPicture = require('../../notLogin.png');

export interface MyListProps {
  loading?: boolean;
  hasLogin?: boolean;
  /** How many lists are held; the tiles themselves are rows of the screen's list, under this block. */
  count?: number;
}

/** The head of "我的清单": the empty, loading or login state, or the inset above the user's tiles. */
export default function MyList({ loading = false, hasLogin = true, count = 0 }: MyListProps) {
  const navigation = useAppNavigation();
  if (loading) return <ELoading boxStyle={styles.box} />;
  if (!hasLogin) {
    return (
      <View testID="MyList.login" style={styles.box}>
        <Image source={notLoginPicture} style={styles.notLogin} resizeMode="contain" />
        <Text style={styles.notLoginText}>您还没有登录哦</Text>
        <Pressable
          testID="MyList.loginButton"
          accessibilityRole="button"
          style={styles.loginButton}
          onPress={() => navigation.open('loginHome')}
        >
          <Text style={styles.loginText}>马上登录</Text>
        </Pressable>
      </View>
    );
  }
  if (count === 0) return <EmptyBox boxStyle={styles.box} />;
  return <View style={styles.tilesTop} />;
}
