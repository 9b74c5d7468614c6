/*
 * Puts together the page of one plant list and connects its parts to `useListDetail`, which
 * supplies the state, the rows and the functions that change them. Focus drives loading: gaining
 * it calls `focusLoad` with the route's values, losing it calls `blur`. The header, bars and rows
 * get their data as props and report back through callbacks. The introduction modal is shown from
 * state, whereas the comment sheet is opened through a ref.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Comment, { type CommentHandle } from '@/components/Comment';
import Loading from '@/components/Loading';
import { createSwipeGroup, SwipeGroupContext } from '@/components/SwipeRow';
import { useAppNavigation } from '@/router/navigation';
import type { PlantSummary } from '@/services/types';
import { ROW_WINDOW } from '@/utils/listWindow';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

import CenterBar from './components/CenterBar';
import FilterBar from './components/FilterBar';
import IntroduceModal from './components/IntroduceModal';
import ListEmptyBox from './components/ListEmptyBox';
import ListHeader from './components/ListHeader';
import RenderItem from './components/RenderItem';
import { HINT_TEXT, showsHint } from './listInfo';
import styles from './style';
import { readListRoute, useListDetail } from './useListDetail';

const arc = require('@/assets/listDetail/arc.png');

/**
 * Serves both as the FlatList key and as the id a row hands to `deletePlant`, so the two cannot
 * differ. String() makes a numeric id such as 12 into "12".
 */
const keyOf = (row: PlantSummary) => String(row.plantId);
/**
 * Kept outside the component so its type stays the same between renders; a new function each time
 * would make the list mount its separators again.
 */
const Divider = () => <View style={styles.divider} />;

/** One plant list: header, action bar, sort bar, its plants and its comments. */
export default function ListDetail() {
  const route = useRoute();
  // The light status bar is mounted only while this page has focus, so it does not impose its
  // style on a screen opened above it.
  const focused = useIsFocused();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const commentSheet = useRef<CommentHandle>(null);
  const list = useRef<FlatList<PlantSummary>>(null);
  // The route is read here and again on focus. When id, type, cover and an empty sort already
  // match, the reducer answers `focus` with the same state object and nothing needs drawing again.
  const page = useListDetail(navigation, list, readListRoute(route.params));
  const { state, rows, focusLoad, blur, deletePlant, showIntro } = page;
  const { header, listingId } = state;
  // Gates both swiping a row open and adding from the empty box. `canCopy` starts as true, so
  // neither is offered before a reply shows the list to be the user's own.
  const own = !header.canCopy;
  // The row swiped last, kept for as long as the screen: another row opening closes it.
  const [swipeGroup] = useState(createSwipeGroup);

  // The callback must be memoised: a new function on each render would run the effect again and
  // reload while the page is in focus. New route params do change it, so the page then blurs and
  // loads for the new values without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      focusLoad(readListRoute(route.params));
      // As the effect's cleanup, `blur` runs when focus is lost, on unmount, and before the effect
      // runs again.
      return blur;
    }, [focusLoad, blur, route.params]),
  );

  // Kept stable so the memoised header is not drawn again just because the page was.
  const openIntro = useCallback(() => showIntro(true), [showIntro]);
  const closeIntro = useCallback(() => showIntro(false), [showIntro]);
  // Reads the ref at the moment of the tap, so the empty dependency list is enough; before the
  // sheet has mounted, the tap does nothing.
  const openComment = useCallback(() => commentSheet.current?.openModal(), []);

  // The same for every row, so a row draws again only when its own plant or the ownership changes.
  const renderRow = useCallback<ListRenderItem<PlantSummary>>(
    ({ item }) => (
      <RenderItem
        plantId={keyOf(item)}
        commonName={item.commonName}
        botanicalName={item.botanicalName}
        thumbnail={item.thumbnail}
        canOper={own}
        deletePlant={deletePlant}
      />
    ),
    [own, deletePlant],
  );

  // The list area has three faces. Without rows it shows the loading sign while `page.loading`
  // holds and the empty box otherwise; with rows it shows the plants, followed by the swipe hint
  // if the list is the user's own.
  return (
    <View testID="ListDetail.page" style={styles.page}>
      {focused ? <StatusBar style="light" /> : null}
      <ListHeader listingId={listingId} header={header} rowCount={rows.length} openIntro={openIntro} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <View style={styles.band}>
          <Image source={arc} style={styles.arc} resizeMode="stretch" />
          <CenterBar
            ready={page.loaded}
            canCopy={header.canCopy}
            listingId={listingId}
            listImg={header.listImg}
            listName={header.listName}
            openComment={openComment}
          />
        </View>
        <FilterBar filterConfig={state.filterConfig} onChange={page.changeFilterConfig} />
        <View style={styles.line} />
        <SwipeGroupContext.Provider value={swipeGroup}>
          <FlatList
            ref={list}
            testID="ListDetail.list"
            style={styles.list}
            contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ItemSeparatorComponent={Divider}
            ListFooterComponent={
              showsHint(header.canCopy, rows.length) ? (
                <Text testID="ListDetail.hint" style={styles.hint}>
                  {HINT_TEXT}
                </Text>
              ) : null
            }
            ListEmptyComponent={
              page.loading ? <Loading /> : <ListEmptyBox listingId={listingId} canAdd={own} />
            }
            onEndReached={page.loadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            {...ROW_WINDOW}
          />
        </SwipeGroupContext.Provider>
      </View>
      <IntroduceModal
        show={state.introShown}
        type={header.type}
        plantNum={header.plantNum}
        listName={header.listName}
        plantingDesc={header.plantListingDesc}
        listImg={header.listImg}
        closeModal={closeIntro}
      />
      <Comment ref={commentSheet} {...page.comments.sheetProps} />
    </View>
  );
}
