/*
 * Draws a row of three entries: the avatar opens the user centre, the search box opens the search
 * screen, and the camera hands the navigation to `takePhoto`, which checks for a stored login
 * first. The search box is a button with a hint in it, not an input, so typing starts on the next
 * screen.
 */
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import Image from '@/components/FirstFrameImage';
import { useAppNavigation } from '@/router/navigation';
import { useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';

import styles from './style';
import { takePhoto } from './takePhoto';

export { LOGIN_FIRST, takePhoto } from './takePhoto';

/**
 * Fixed text: the counts in it are not computed from any data.
 */
export const SEARCH_HINT = '可提供5889个家族和7万个品种搜索';

const searchIcon: ImageSourcePropType = require('@/assets/search/search.png');
const cameraIcon: ImageSourcePropType = require('@/assets/home/cameraButton.png');

/** The home tab's top bar: the user's avatar, the search entry and the camera. */
export default function HomeTopBar() {
  const navigation = useAppNavigation();
  const { state } = useStore();
  // The top inset is added to the bar's own 10 points, so an inset of 44 gives a padding of 54.
  const insets = useSafeAreaInsets();
  // The type argument checks nothing at run time, hence the `typeof` test below, which turns any
  // other value into an empty string.
  const avatar = getObjectFinalValue<string>(state, 'userInfo.avatar');

  return (
    <View testID="HomeTopBar.bar" style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <Pressable
        testID="HomeTopBar.avatar"
        accessibilityRole="button"
        accessibilityLabel="个人中心"
        style={styles.avatarButton}
        onPress={() => navigation.open('userCenter')}
      >
        <Image
          source={pictureOr(typeof avatar === 'string' ? avatar : '')}
          placeholder={defaultAvatar}
          contentFit="cover"
          style={styles.avatar}
        />
      </Pressable>
      <Pressable
        testID="HomeTopBar.search"
        accessibilityRole="search"
        hitSlop={{ top: 7, bottom: 7 }}
        style={styles.search}
        onPress={() => navigation.open('search')}
      >
        <Text style={styles.searchText} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
        <Image source={searchIcon} contentFit="contain" style={styles.searchIcon} />
      </Pressable>
      <Pressable
        testID="HomeTopBar.camera"
        accessibilityRole="button"
        accessibilityLabel="拍照识别"
        hitSlop={7}
        onPress={() => void takePhoto(navigation)}
      >
        <Image source={cameraIcon} contentFit="contain" style={styles.camera} />
      </Pressable>
    </View>
  );
}
