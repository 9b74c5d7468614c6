/*
 * Draws the search screen and turns focus, submitted text, tapped words, filters and mode changes
 * into searches. Each search for page 1 goes through start, which notes the filter and asks
 * useSearchLists for fresh rows; familyList, varietyList and busy come back from that hook and
 * decide what the body shows. Typing mode comes first in that choice, then the kind listTypeConfig
 * gives the mode. The route sets the mode on focus, and "more" on the results page changes it only
 * until the next focus.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import EmptyBox from '@/components/EmptyBox';
import Loading from '@/components/Loading';
import { usePreloadRoute } from '@/router/preloadRoute';
import type { RootStackParamList } from '@/router/types';
import { useBackCloses } from '@/router/useFocusBackHandler';
import type { SearchFilter } from '@/services/api';
import type { FamilySummary, PlantSummary } from '@/services/types';
import { SEARCH_TYPE, type SearchType } from '@/store';
import { getObjectFinalValue } from '@/utils';
import { useGestureKit } from '@/utils/gestureKit';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

import FilterContent, { hasFilterGroup, type FilterRecord } from './components/FilterContent';
import HistorySearchItems from './components/HistorySearchItems';
import MainResult, { type MoreMode } from './components/MainResult';
import ReCommendItem from './components/ReCommendItem';
import SearchBar, { type SearchBarHandle } from './components/SearchBar';
import SearchHeader from './components/SearchHeader';
import { FamilyRow, PlantRow } from './components/SearchItem/rows';
import { ROW_HEIGHT } from './components/SearchItem/style';
import { listTypeConfig, modeOf } from './listTypeConfig';
import styles from './style';
import { usePickHandler } from './usePickHandler';
import { familyKeyOf, plantKeyOf, useSearchLists } from './useSearchLists';
import { useSuggestions } from './useSuggestions';

export const NOTHING_FOUND = '搜索不到啊!(´Д` )';

/**
 * Sent by searches from focus, the bar, a suggestion or a history chip, so each of them drops a
 * filter chosen earlier in the drawer.
 */
const NO_FILTER: SearchFilter = {};

/**
 * Row 10 starts at 10 * ROW_HEIGHT. This holds only while rows are exactly ROW_HEIGHT tall and the
 * list has no header or separators, so the suggestion list, which has both, must not use it.
 */
const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * cleanSuggestions keeps duplicates, so the index is what makes the key unique: the same word at
 * places 0 and 2 gives two keys.
 */
const suggestionKey = (text: string, index: number) => `${index}:${text}`;

function Line() {
  return <View style={styles.line} />;
}

/**
 * The encyclopedia search in its five modes: the plain search with families and
 * varieties on one page, the full paged lists of either kind, and the two pick
 * modes the plant lists and the note editor open it in to choose a plant.
 */
export default function Search() {
  const route = useRoute<RouteProp<RootStackParamList, 'search'>>();
  const routeListType = getObjectFinalValue<string>({ route }, 'route.params.listType');
  const routeListingId = getObjectFinalValue<string | number>({ route }, 'route.params.listingId');
  const focused = useIsFocused();
  const { Drawer } = useGestureKit();

  const [listType, setListType] = useState<SearchType>(SEARCH_TYPE.SEARCH);
  const [listingId, setListingId] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [searchContent, setSearchContent] = useState('');
  const [isFiltering, setIsFiltering] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The filter that the first page of the current search sent; later pages and "more" send it too.
  const filterInForce = useRef<SearchFilter>(NO_FILTER);
  const bar = useRef<SearchBarHandle>(null);

  const { familyList, varietyList, busy, getList, canLoadMore, clear } = useSearchLists();
  const suggestions = useSuggestions(searchContent, isSearching);
  const pressRow = usePickHandler(listingId);
  // A tapped result opens its plant page: its code is fetched while the user types.
  usePreloadRoute('plantDetails');

  // The focus effect depends on this function, and this one on getList: if getList changed its
  // identity at every render, the screen would clear and search again each time.
  const start = useCallback(
    (mode: SearchType, keyWords: string, filter: SearchFilter) => {
      filterInForce.current = filter;
      void getList({ fresh: true, mode, keyWords, filter });
    },
    [getList],
  );

  // Runs on focus and again when a route parameter changes while focused. The search goes out even
  // when the bar is empty.
  useFocusEffect(
    useCallback(() => {
      const mode = modeOf(routeListType);
      setListingId(routeListingId === undefined ? '' : String(routeListingId));
      setIsFiltering(false);
      setListType(mode);
      // Read from the bar's handle, not from searchContent: as a dependency, that state would
      // rerun the effect, clearing and searching at each change of the text.
      start(mode, (bar.current?.searchText ?? '').trim(), NO_FILTER);
      // Leaving drops the rows and makes loads under way stale, so coming back starts at page 1
      // and a late reply cannot fill the screen.
      return () => clear();
    }, [routeListType, routeListingId, start, clear]),
  );

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackCloses(drawerOpen, closeDrawer);

  const searchFunc = (keyword: string) => {
    setIsFiltering(false);
    start(listType, keyword, NO_FILTER);
  };

  // A suggestion or a history chip: its word becomes the search text.
  const searchWord = (word: string) => {
    // The bar and searchContent hold the text separately, so both are set. start gets the keyword
    // itself because searchContent still has this render's value: with "月" typed and "月季" tapped,
    // it would search for "月".
    const keyword = word.trim();
    bar.current?.setSearchText(keyword);
    setSearchContent(keyword);
    bar.current?.blurText();
    setIsFiltering(false);
    setIsSearching(false);
    start(listType, keyword, NO_FILTER);
  };

  const startFilter = (record: FilterRecord) => {
    setIsFiltering(hasFilterGroup(record));
    setDrawerOpen(false);
    start(listType, searchContent, record);
  };

  // The drawer's content is built once: typing redraws the screen, never the six trait groups.
  const latestStartFilter = useRef(startFilter);
  // Without a dependency list this runs after every render, so the drawer, built once, reaches the
  // current mode and text. The first render's function would keep filtering with an empty text.
  useEffect(() => {
    latestStartFilter.current = startFilter;
  });
  const drawerContent = useMemo(
    () => <FilterContent startFilter={(record) => latestStartFilter.current(record)} />,
    [],
  );

  // The mode is passed to start directly, as listType changes only with the next render. The route
  // is untouched, so leaving and returning brings back the route's mode.
  const changeListType = (mode: MoreMode) => {
    setListType(mode);
    start(mode, searchContent, filterInForce.current);
  };

  const onEndReached = () => {
    // This checks only the mode and typing; the page loader behind getList handles the paging. A
    // later page uses the query stored by the last fresh load, so text typed since then does not
    // mix in.
    if (!canLoadMore(listType, isSearching)) return;
    void getList({ fresh: false, mode: listType, keyWords: searchContent, filter: filterInForce.current });
  };

  const renderSuggestion: ListRenderItem<string> = ({ item }) => (
    <ReCommendItem searchContent={searchContent} searchName={item} searchFunc={searchWord} />
  );
  const renderPlant = useCallback<ListRenderItem<PlantSummary>>(
    ({ item }) => (
      <PlantRow row={item} searchContent={searchContent} listType={listType} onPressRow={pressRow} />
    ),
    [searchContent, listType, pressRow],
  );
  // No list type is passed, since usePickHandler picks plant rows alone: a family row opens its
  // page in any mode.
  const renderFamily = useCallback<ListRenderItem<FamilySummary>>(
    ({ item }) => <FamilyRow row={item} searchContent={searchContent} onPressRow={pressRow} />,
    [searchContent, pressRow],
  );

  const { kind } = listTypeConfig[listType];
  // Seen only when there are no rows. The results page keeps its old rows until a reply arrives,
  // while a fresh paged search empties its list first and so shows the loading state.
  const placeholder = busy ? <Loading /> : <EmptyBox desc={NOTHING_FOUND} />;
  const pagedProps = {
    getItemLayout: rowLayout,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 5,
    removeClippedSubviews: Platform.OS === 'android',
    keyboardShouldPersistTaps: 'handled' as const,
  };

  let body;
  if (isSearching) {
    body = (
      <FlatList
        testID="Search.suggestions"
        data={suggestions}
        keyExtractor={suggestionKey}
        renderItem={renderSuggestion}
        ItemSeparatorComponent={Line}
        ListHeaderComponent={<HistorySearchItems goSearch={searchWord} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (kind === 'results') {
    body =
      familyList.length > 0 || varietyList.length > 0 ? (
        <MainResult
          searchContent={searchContent}
          familyList={familyList}
          varietyList={varietyList}
          changeListType={changeListType}
          onPressRow={pressRow}
        />
      ) : (
        placeholder
      );
  } else if (kind === 'family') {
    // The two paged lists carry different keys, so switching kind mounts a new list instead of
    // handing over the old one's scroll position.
    body =
      familyList.length > 0 ? (
        <FlatList
          key="family"
          testID="Search.familyList"
          data={familyList}
          keyExtractor={familyKeyOf}
          renderItem={renderFamily}
          {...pagedProps}
        />
      ) : (
        placeholder
      );
  } else {
    // Serves the variety list and both pick modes; what a tap does there depends on the listType
    // handed to each row.
    body =
      varietyList.length > 0 ? (
        <FlatList
          key="variety"
          testID="Search.varietyList"
          data={varietyList}
          keyExtractor={plantKeyOf}
          renderItem={renderPlant}
          {...pagedProps}
        />
      ) : (
        placeholder
      );
  }

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={styles.drawer}
      style={styles.drawerFrame}
      renderDrawerContent={() => drawerContent}
    >
      <View testID="Search.page" style={styles.page}>
        {focused ? <StatusBar style="dark" /> : null}
        <SearchHeader title={listTypeConfig[listType].title_zh} />
        <SearchBar
          ref={bar}
          isSearching={isSearching}
          isFiltering={isFiltering}
          searchFunc={searchFunc}
          changeSearchContent={setSearchContent}
          changeSearchStatus={setIsSearching}
          openDrawer={() => setDrawerOpen(true)}
        />
        <View style={styles.body}>{body}</View>
      </View>
    </Drawer>
  );
}
