/*
 * Puts the user centre together: header, sticky tabs, a card list or a login prompt, and the top
 * bar over them. The user record comes from the store, and useUserCenter supplies the lists and
 * the actions on them. Scroll offsets bypass this component's state and go through opacityAt to
 * the bar's ref. Gaining focus records the login and then either loads or looks for a stored
 * record; what is drawn depends on that recorded login.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Card, { cardPropsOf } from '@/components/Card';
import WaterFlowList from '@/components/WaterFlowList';
import { useAppNavigation } from '@/router/navigation';
import { usePreloadRoute } from '@/router/preloadRoute';
import type { PostSummary } from '@/services/types';
import { STORE_TYPE, useStore } from '@/store';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { getObjectFinalValue } from '@/utils';
import { asText } from '@/utils/reply';
import { getStoredUserInfo } from '@/utils/storage';

import CommonTabs from './components/CommonTabs';
import LoginPrompt from './components/LoginPrompt';
import ProfileHeader from './components/ProfileHeader';
import UserCenterTopBar, { opacityAt, type UserCenterTopBarHandle } from './components/UserCenterTopBar';
import { isLoggedIn, readProfile } from './profile';
import styles from './style';
import { tabList, type TabKey } from './tabList';
import { useUserCenter } from './useUserCenter';

const pen = require('./imgs/pen.png');

/** The top bar's height over the status bar. */
const BAR_HEIGHT = 50;
/** Room the bottom tab bar and the rest of the frame take from the flow list's least height. */
const FRAME_ROOM = 140;

/** The user centre tab: the profile, and the user's notes, collections and likes. */
export default function CenterOfUser() {
  const navigation = useAppNavigation();
  const { state, dispatch } = useStore();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const topBar = useRef<UserCenterTopBarHandle>(null);
  // Starts as true, so the list and not the login prompt is drawn until the focus effect has set
  // the real value.
  const [hasLogin, setHasLogin] = useState(true);
  // Stays 0 until the tabs are laid out, which makes the first least height too large by just
  // their height.
  const [tabsHeight, setTabsHeight] = useState(0);
  const center = useUserCenter(dispatch, asText(getObjectFinalValue(state, 'userInfo.userId')));
  // The messages button and the pen: their screens' code comes in while the tab is idle.
  usePreloadRoute('message');
  usePreloadRoute('editNote');
  const { focusLoad, activeTab, setActiveTab, pages, changeList, getMoreList } = center;

  // A focus loads for whoever is logged in then. A page opened by its address
  // (a reload in the browser) starts with an empty store: the stored record,
  // which the start screen would have put there, counts as the login, and its
  // arrival as a new focus. The record's own refresh starts nothing.
  const loggedIn = isLoggedIn(state.userInfo);
  // Runs on focus, and again while focused when a dependency changes. That closes the circle for a
  // stored record: its dispatch turns loggedIn true, the effect reruns, and this time it takes the
  // loading branch. The callback must stay memoized, or each render would count as a change and
  // load again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run; the cleanup clears it, so a record that arrives after the tab
      // lost focus is dropped.
      let focused = true;
      setHasLogin(loggedIn);
      if (loggedIn) {
        focusLoad();
      } else {
        // A failed read is swallowed and leaves the login prompt standing.
        getStoredUserInfo().then(
          (stored) => {
            // The record has to pass the same test as the store's: an empty object would not count
            // as a login.
            if (focused && stored && isLoggedIn(stored))
              dispatch({ type: STORE_TYPE.USER_INFO, data: stored });
          },
          () => undefined,
        );
      }
      // Also runs before a rerun, not just on blur. The bar may already be gone on unmount, hence
      // the optional call.
      return () => {
        focused = false;
        topBar.current?.closeModal();
      };
    }, [focusLoad, loggedIn, dispatch]),
  );

  const profile = readProfile(state.userInfo);
  const barHeight = BAR_HEIGHT + insets.top;
  // With a window of 800, a top inset of 44 and tabs of 56 this gives 800 - 56 + 94 - 140 = 698.
  const minHeight = windowHeight - tabsHeight + barHeight - FRAME_ROOM;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 100 passes 0.5, which turns the bar's icons black.
    topBar.current?.startAni(opacityAt(event.nativeEvent.contentOffset.y));
  }, []);
  const closeMenu = useCallback(() => topBar.current?.closeModal(), []);
  const onTabsLayout = useCallback((event: LayoutChangeEvent) => {
    setTabsHeight(event.nativeEvent.layout.height);
  }, []);
  // The cast holds as long as the reported key is one of those in tabList.
  const onTabChange = useCallback((key: string) => setActiveTab(key as TabKey), [setActiveTab]);

  // A dependency of renderCard, so switching to or from the notes gives the list a new renderer
  // and the cards the right flag.
  const canEdit = activeTab === 'note';
  const renderCard = useCallback(
    ({ item }: { item: PostSummary }) => (
      <Card {...cardPropsOf(item)} canEdit={canEdit} changeList={changeList} />
    ),
    [canEdit, changeList],
  );

  // The overlap equals the height of the spacer above the tabs, so the tabs themselves begin where
  // the header's visible part ends.
  const header = (
    <ProfileHeader hasLogin={hasLogin} profile={profile} msgNum={center.msgNum} overlap={barHeight} />
  );
  // The spacer lies over the header's lowest strip and lets touches through; once the tabs stick
  // to the top, it keeps them just below the bar.
  const tabs = (
    <View pointerEvents="box-none">
      <View pointerEvents="none" style={{ height: barHeight }} />
      <View testID="CenterOfUser.tabs" onLayout={onTabsLayout} style={styles.tabs}>
        <CommonTabs list={tabList} activeTab={activeTab} onChange={onTabChange} />
      </View>
    </View>
  );
  const shown = pages[activeTab];

  // In the ScrollView the sticky index 1 means the tabs, so the header must stay the one child
  // before them.
  return (
    <View testID="CenterOfUser.page" style={styles.page}>
      <StatusBar style="dark" />
      {hasLogin ? (
        <WaterFlowList
          testID="CenterOfUser.list"
          list={shown.rows}
          renderCard={renderCard}
          loading={shown.loading}
          minHeight={minHeight}
          extraData={activeTab}
          onEndReached={getMoreList}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListHeaderComponent={header}
          StickyHeaderComponent={tabs}
          onScroll={onScroll}
          onTouchStart={closeMenu}
        />
      ) : (
        <ScrollView
          testID="CenterOfUser.list"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onTouchStart={closeMenu}
          stickyHeaderIndices={[1]}
        >
          {header}
          {tabs}
          <LoginPrompt />
        </ScrollView>
      )}
      <UserCenterTopBar
        ref={topBar}
        hasLogin={hasLogin}
        avatar={profile.avatar}
        userName={profile.userName}
      />
      {hasLogin && activeTab === 'note' ? (
        <Pressable
          testID="CenterOfUser.pen"
          accessibilityRole="button"
          accessibilityLabel="写笔记"
          style={styles.pen}
          onPress={() => navigation.open('editNote')}
        >
          <Image source={pen} resizeMode="contain" style={styles.penIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
