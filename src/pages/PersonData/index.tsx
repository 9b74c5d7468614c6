/*
 * Shows the stored user record over a background picture and lets the user replace the avatar.
 * Each focus reads storage into local state, which feeds both the avatar and the rows. An avatar
 * change updates that state directly, without waiting for another read.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import MenuList from '@/components/MenuList';
import { useAppNavigation } from '@/router/navigation';
import type { UserInfo } from '@/services/types';
import { useStore } from '@/store';
import { getStoredUserInfo } from '@/utils/storage';

import { changeAvatar } from './avatar';
import AvatarBox from './components/AvatarBox';
import { list } from './menus';
import styles, { BACKGROUND_RATIO } from './style';

const background = require('@/assets/background.png');

/** The own profile from the stored record: avatar, nickname, id and introduction. */
export default function PersonData() {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  // Starts as an empty record and may become null after a read, so readers must accept both.
  const [info, setInfo] = useState<UserInfo | null>({});

  // Storage only: an edit screen or an avatar change has already written the record.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late cannot overwrite what a newer
      // focus has loaded.
      let current = true;
      getStoredUserInfo().then(
        (stored) => {
          if (current) setInfo(stored);
        },
        // An unreadable record leaves the screen as it was.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []),
  );

  // The result's record carries the picture on the phone; the next focus replaces it with whatever
  // storage holds. Kind `none` leaves the screen untouched.
  const upImage = async () => {
    const result = await changeAvatar(dispatch);
    if (result.kind === 'changed') setInfo(result.shown);
    else if (result.kind === 'goLogin') navigation.open('loginHome');
  };

  // The background keeps its ratio at any window width: 375 gives a height of 220, and 750 gives
  // 440. It is positioned absolutely, so only the scroll view is pushed down by the header's
  // height.
  return (
    <View testID="PersonData.page" style={styles.page}>
      <StatusBar style="dark" />
      <Image
        source={background}
        style={[styles.background, { width, height: width / BACKGROUND_RATIO }]}
        resizeMode="cover"
      />
      <ScrollView style={{ marginTop: headerHeight }}>
        <AvatarBox avatar={info?.avatar} onChange={upImage} />
        <MenuList list={list} info={info} />
      </ScrollView>
    </View>
  );
}
