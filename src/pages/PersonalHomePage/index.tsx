/*
 * Puts a user's home page together as one list: the profile header, a sticky tab bar, then the
 * rows of the chosen tab. A focus decides whether to refresh the user already shown or to start
 * over with the route's user. The profile comes from `usePersonalPage` and the rows from
 * `usePanel`, which works from the user id the profile hook holds. Scrolling drives the top bar
 * through its ref, and an unfollow passes through the tip sheet before it is sent.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tileSide } from '@/components/ListItem';
import type { RootStackParamList } from '@/router/types';
import { useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { asText } from '@/utils/reply';

import BarMenu, { type BarMenuHandle } from './components/BarMenu';
import PanelRow, { panelItems, usePanel, type PanelItem, type PanelLayout } from './components/List';
import { RIGHT_COLUMN_SPARE } from './components/NoteItem/style';
import PersonalHomeTopBar, {
  barAt,
  topBarHeight,
  type PersonalHomeTopBarHandle,
} from './components/PersonalHomeTopBar';
import ProfileHeader from './components/ProfileHeader';
import { TOP_SPACE } from './components/ProfileHeader/style';
import TipModal, { type TipModalHandle } from './components/TipModal';
import { showsFollowButton } from './follow';
import styles from './style';
import { barList, type ShownKind } from './tables';
import { usePersonalPage } from './usePersonalPage';

const background = require('./imgs/background.png');

/**
 * `kind` picks the renderer and `key` identifies the row to the list. The header and the tab bar
 * occur once, so their keys are fixed.
 */
type PageItem = { kind: 'header'; key: 'header' } | { kind: 'tabs'; key: 'tabs' } | PanelItem;

/** Where the tab bar stands in the page's list: it sticks there once scrolled to the top. */
const TAB_BAR_INDEX = 1;

/** Any user's home page: their introduction and profile, following, and their notes and plant lists. */
export default function PersonalHomePage() {
  const route = useRoute<RouteProp<RootStackParamList, 'personalHomePage'>>();
  // The route's id only starts a load. From then on the page works with `page.userId`, which a
  // reply's own id may replace.
  const routeUserId = asText(getObjectFinalValue({ route }, 'route.params.userId'));
  const { state: store } = useStore();
  const viewerId = asText(getObjectFinalValue(store, 'userInfo.userId'));
  const { width } = useWindowDimensions();
  // The page scrolls below the top bar, so the tab bar sticks just under it, where it can be pressed;
  // the space above the card is less by as much, so the card stands where it would under the bar.
  const barHeight = topBarHeight(useSafeAreaInsets().top);

  // Starts on the same tab as `barList[0]`, which a focus on another user goes back to.
  const [type, setType] = useState<ShownKind>('note');
  // Scrolling calls the bar through this handle instead of setting state here, so a scroll event
  // does not render the whole page again.
  const topBar = useRef<PersonalHomeTopBarHandle>(null);
  const barMenu = useRef<BarMenuHandle>(null);
  const tip = useRef<TipModalHandle>(null);

  const { page, load, reload, isShowing, reset, toggleFollow, cancelFollow, setFollowed } =
    usePersonalPage(viewerId);
  // The panel loads for the page's user id, which a focus sets and a reset empties.
  const panel = usePanel(page.userId, type);
  // Taken out of `panel` so that the focus effect depends on these two functions and not on the
  // whole object.
  const { initData, refresh } = panel;

  // Runs on each focus, and again while focused when a dependency such as `routeUserId` changes.
  // It returns no cleanup, so leaving the page empties nothing.
  useFocusEffect(
    useCallback(() => {
      if (isShowing(routeUserId)) {
        // A return: the page keeps what it shows, the tab and the place read, until the replies are in.
        reload();
        refresh();
        return;
      }
      initData();
      // The tab bar is a row of the list, so its ref is null while that row is not mounted. The
      // bar is told of the change as well as `type`, so that both go back to the first tab.
      barMenu.current?.changeContent(barList[0], 0);
      setType('note');
      // Must come before `load`: it drops the replies still on their way and puts the starting
      // state back, so the other way round it would wipe the new user's id and discard the reply.
      // With an empty route id `load` requests nothing, `loading` stays true and no follow button
      // shows.
      reset();
      load(routeUserId);
    }, [initData, isShowing, load, refresh, reload, reset, routeUserId, setType]),
  );

  // The profile must have been loaded for the present viewer. If it came for viewer "5" and "7"
  // has since logged in, this is false until a focus loads it again.
  const canFollow = showsFollowButton({
    loading: page.loading,
    profileFor: page.profileFor,
    viewerId,
    userId: page.userId,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = barAt(event.nativeEvent.contentOffset.y, page.followed);
    topBar.current?.showUserInfo(at.showUserInfo);
    topBar.current?.changeBackColor(at.offset);
    // The bar follows only where the card could.
    topBar.current?.setShowFollow(at.showFollow && canFollow);
  };

  // Heights for `panelItems`, worked out again only when the width changes. With a `side` of 280,
  // a note with a title and pictures counts 90 + 24 + 300 = 414 and a bare one 90; the number of
  // pictures makes no difference.
  const layout = useMemo<PanelLayout>(() => {
    const side = width - RIGHT_COLUMN_SPARE;
    return {
      noteHeight: (row) => 90 + (row.title ? 24 : 0) + (row.imgList.length > 0 ? side + 20 : 0),
      tileLineHeight: tileSide(width) + 60,
    };
  }, [width]);

  // The tab bar has to stay second, since `TAB_BAR_INDEX` tells the list which row sticks. A row
  // put in before it would stick in its place.
  const items = useMemo<PageItem[]>(
    () => [
      { kind: 'header', key: 'header' },
      { kind: 'tabs', key: 'tabs' },
      ...panelItems(panel.state, type, layout),
    ],
    [layout, panel.state, type],
  );

  // The opener is called only when the viewer already follows; otherwise the follow is sent
  // without asking. The ref is read at the press, not when the callback is made.
  const onFollow = useCallback(() => toggleFollow(() => tip.current?.openModal()), [toggleFollow]);

  // The rows read `page` as well as their item, which is why the list also gets it as `extraData`.
  const renderItem: ListRenderItem<PageItem> = ({ item }) => {
    switch (item.kind) {
      // With a bar of 90 the space is 210; the list itself starts at 90, so the space still ends
      // 300 below the top of the screen.
      case 'header':
        return (
          <ProfileHeader
            page={page}
            space={TOP_SPACE - barHeight}
            canFollow={canFollow}
            onFollow={onFollow}
          />
        );
      case 'tabs':
        return <BarMenu ref={barMenu} changeBox={setType} />;
      default:
        return (
          <PanelRow
            item={item}
            state={panel.state}
            type={type}
            userName={page.userName}
            avatar={page.avatar}
          />
        );
    }
  };

  // Order matters here: the background and the introduction are positioned absolutely and come
  // before the list, so the list scrolls over them and its transparent parts let them show.
  return (
    <View testID="PersonalHomePage.page" style={styles.page}>
      <StatusBar style="dark" />
      <Image source={background} style={[styles.background, { width }]} contentFit="cover" />
      <View style={styles.introduce} pointerEvents="none">
        <Text testID="PersonalHomePage.introduce" style={styles.introduceText} numberOfLines={4}>
          {page.selfIntroduce}
        </Text>
      </View>
      <FlatList
        testID="PersonalHomePage.list"
        style={[styles.list, { marginTop: barHeight }]}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={page}
        stickyHeaderIndices={[TAB_BAR_INDEX]}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={panel.getMoreList}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={6}
        windowSize={7}
      />
      <PersonalHomeTopBar
        ref={topBar}
        loginId={viewerId}
        userId={page.userId}
        userName={page.userName}
        avatar={page.avatar}
        setFollowed={setFollowed}
      />
      <TipModal ref={tip} userName={page.userName} avatar={page.avatar} cancelFollowStatus={cancelFollow} />
    </View>
  );
}
