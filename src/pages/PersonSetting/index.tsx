/*
 * Shows the account rows and the service rows over a background picture, with a logout button and
 * a button that opens a confirming modal. Each time the screen gains focus it loads the user
 * record into `info`, which feeds the account rows, while the service rows take fixed values.
 * Losing focus invalidates the running load, so its reply can no longer change the screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import MenuList from '@/components/MenuList';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import type { UserInfo } from '@/services/types';
import { useStore } from '@/store';
import { useLoadGuard } from '@/utils/loadGuard';

import { getUserInfo, logout } from './account';
import ConfirmModal, { type ConfirmModalHandle } from './components/ConfirmModal';
import { accountList, otherInfo, otherList } from './menus';
import styles, { BACKGROUND_RATIO } from './style';

const background = require('@/assets/background.png');

/** The account rows, the service rows and the two ways out of the account. */
export default function PersonSetting() {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const guard = useLoadGuard();
  // The modal holds its own open state and is opened through this ref, which is null until the
  // modal has mounted.
  const confirmRef = useRef<ConfirmModalHandle>(null);
  // Starts as an empty record, so the account rows can be drawn before the first reply.
  const [info, setInfo] = useState<UserInfo | null>({});

  // The callback must stay memoized: a new one on every render would run the focus effect again,
  // and its `setInfo` would cause the next render.
  useFocusEffect(
    useCallback(() => {
      const ticket = guard.begin();
      void getUserInfo().then(({ info: loaded, failure }) => {
        // A reply after the screen was left, or overtaken by a later focus, is dropped.
        if (!guard.isLatest(ticket)) return;
        // Set before the failure is looked at, so a failed load also replaces what an earlier
        // focus had shown.
        setInfo(loaded);
        // The rows show the stored record, or nothing; the user is told why.
        if (failure) tellFailure(navigation, failure);
      });
      return () => guard.invalidate();
    }, [guard, navigation]),
  );

  // The picture comes first and is positioned absolutely, so the scroll view is drawn over it. Its
  // height follows the window: a width of 375 gives 220, and 750 gives 440.
  return (
    <View testID="PersonSetting.page" style={styles.page}>
      <StatusBar style="dark" />
      <Image
        source={background}
        style={[styles.background, { width, height: width / BACKGROUND_RATIO }]}
        resizeMode="cover"
      />
      <ScrollView style={[styles.scroll, { marginTop: headerHeight }]} contentContainerStyle={styles.content}>
        <MenuList title="账户" list={accountList} info={info} />
        <MenuList title="我们" list={otherList} info={otherInfo} />
        <Pressable
          testID="PersonSetting.logout"
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => logout(dispatch, navigation)}
        >
          <Text style={styles.buttonText}>退出账号</Text>
        </Pressable>
        <Pressable
          testID="PersonSetting.loginoff"
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => confirmRef.current?.openModal()}
        >
          <Text style={styles.buttonText}>注销账号</Text>
        </Pressable>
      </ScrollView>
      <ConfirmModal ref={confirmRef} />
    </View>
  );
}
