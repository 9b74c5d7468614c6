/*
 * Puts the whole page into one FlatList under a separate top bar. The route's id feeds
 * useFamilyPage, whose state listItems turns into typed items, and renderItem picks a component by
 * each item's kind. Two values flow back up to the bar: the scroll offset through a ref, and the
 * information box's height through state. Tab changes and the end of the list go back to the hook
 * through changeMenu and loadMore.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import type { RootStackParamList } from '@/router/types';
import { getObjectFinalValue } from '@/utils';
import { asText } from '@/utils/reply';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

import FamilyCard from './components/FamilyCard';
import { cardWidthOf } from './components/FamilyCard/style';
import InfoBox from './components/InfoBox';
import TabBar from './components/TabBar';
import TopBar, { type TopBarHandle } from './components/TopBar';
import { listItems, TAB_BAR_INDEX, type ListItem } from './grid';
import styles, { footerMinHeight, GRID_EMPTY_BOX } from './style';
import { useFamilyPage } from './useFamilyPage';

const background = require('./back.png');

/** The information box's height until it has been laid out. */
const START_INFO_HEIGHT = 300;
export const BOTTOM_LINE = '到了人家的底线了～';

/** One family or genus: its header, then its genera, stories and notes, or plants in a card grid. */
export default function FamilyHomePage() {
  const route = useRoute<RouteProp<RootStackParamList, 'familyHomePage'>>();
  // The same id loads the data and goes into the top bar's share text.
  const familyId = asText(getObjectFinalValue({ route }, 'route.params.familyId'));
  // The hook follows window changes, so the card width is worked out anew after a rotation.
  const { width } = useWindowDimensions();
  const { state, loadMore, changeMenu } = useFamilyPage(familyId);
  // The start value gives the bar something to divide by before the first layout: at offset 150
  // the white is 150 / 300 = 0.5. With 0 it would jump to full white at offset 10.
  const [infoHeight, setInfoHeight] = useState(START_INFO_HEIGHT);
  // Scroll offsets go through this handle and not through page state, so scrolling re-renders the
  // bar alone and not the list.
  const topBar = useRef<TopBarHandle>(null);

  // Rebuilt only when the state changes. The line case below compares items by identity, so it
  // relies on the list being given this very array.
  const items = useMemo(() => listItems(state), [state]);
  const itemWidth = cardWidthOf(width);

  // The ref object stays the same for the component's life, so the empty dependency list never
  // leaves a stale bar behind.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    topBar.current?.changeBackColor(e.nativeEvent.contentOffset.y);
  }, []);

  // Reads state, items and itemWidth from the current render, so it is deliberately a new function
  // each time and not a cached one.
  const renderItem: ListRenderItem<ListItem> = ({ item }) => {
    switch (item.kind) {
      case 'info':
        return <InfoBox header={state.header} onHeight={setInfoHeight} />;
      case 'tabs':
        return <TabBar tabList={state.tabList} activeTab={state.activeTab} changeMenu={changeMenu} />;
      case 'line':
        // Information box and tab bar take indexes 0 and 1, so index 2 is the first card line and
        // gets the extra style. The last line holds a single card when the count is odd.
        return (
          <View style={[styles.line, item === items[TAB_BAR_INDEX + 1] && styles.firstLine]}>
            {item.cards.map((card) => (
              <FamilyCard key={card.key} {...card.row} index={card.index} itemWidth={itemWidth} />
            ))}
          </View>
        );
      // Present only when there is at least one card line, so a spinner here means loading with
      // cards already on show.
      case 'footer':
        return (
          <View
            testID="FamilyHomePage.footer"
            style={[styles.footer, { minHeight: footerMinHeight(item.lines) }]}
          >
            {state.loading ? (
              <ActivityIndicator testID="FamilyHomePage.spinner" color="#338D58" />
            ) : (
              <Text style={styles.footerText}>{BOTTOM_LINE}</Text>
            )}
          </View>
        );
      // Takes the footer's place when the active tab has no cards. The loading check comes first,
      // so the empty box does not appear while rows may still arrive.
      case 'empty':
        return (
          <View testID="FamilyHomePage.empty" style={styles.empty}>
            {state.loading ? (
              <ELoading boxStyle={GRID_EMPTY_BOX} />
            ) : (
              <EmptyBox type="plant" boxStyle={GRID_EMPTY_BOX} />
            )}
          </View>
        );
    }
  };

  // The background comes first and fills the page, so the bar and list are drawn over it. The
  // sticky index counts positions in the data, which ties it to the order listItems builds: an
  // item put before the tab bar there needs TAB_BAR_INDEX changed too.
  return (
    <View testID="FamilyHomePage.page" style={styles.page}>
      <StatusBar style="dark" />
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <TopBar
        ref={topBar}
        familyId={familyId}
        topHeight={infoHeight}
        familyName={state.header.name}
        thumbnail={state.header.thumbnail}
      />
      <FlatList
        testID="FamilyHomePage.list"
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={state}
        stickyHeaderIndices={[TAB_BAR_INDEX]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}
