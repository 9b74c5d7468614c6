import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import ELoading from '@/components/ELoading';
import ListModal from '@/components/ListModal';
import { useAppNavigation } from '@/router/navigation';
import { usePreloadRoute } from '@/router/preloadRoute';
import { STORE_TYPE, useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';
import { GRID_WINDOW } from '@/utils/listWindow';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { asText } from '@/utils/reply';

import { useLiveBottomLoading } from './components/BottomLoading';
import FloatMenu from './components/FloatMenu';
import GridLine from './components/GridLine';
import ListSortBar from './components/ListSortBar';
import MyList from './components/MyList';
import TopBar from './components/TopBar';
import { createLineCache, isHead, withHead, type GridItem } from './grid';
import styles from './style';
import type { InnerTabKey } from './tabs';
import { useListSquare } from './useListSquare';
import { useMyLists } from './useMyLists';

const keyOf = (item: GridItem) => item.key;
const NO_LINES = withHead([]);
/** The head and the 12 lines below it: drawn first, and kept drawn. */
const FIRST_ITEMS = 13;

/** The list-square tab: recommended rows over all public lists, and the user's own lists. */
export default function ListSpace() {
  const { state, dispatch } = useStore();
  const navigation = useAppNavigation();
  const [innerTab, setInnerTab] = useState<InnerTabKey>('listSpace');
  const [menuOpen, setMenuOpen] = useState(false);
  const [showCreate, setShowCreate] = useState(false);
  const userId = asText(getObjectFinalValue(state, 'userInfo.userId'));

  const hideCreate = useCallback(() => setShowCreate(false), []);
  const square = useListSquare();
  const mine = useMyLists(dispatch);
  const { loadIfEmpty } = square;
  const { applyRule, reload } = mine;
  // A tile opens a list: its screen's code comes in while the square is idle.
  usePreloadRoute('listDetail');

  // A list was made: reload at once, with the flag raised until a reload succeeds, so that a
  // failed one is tried again at the next showing.
  const listMade = useCallback(() => {
    void reload(userId);
    dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
  }, [dispatch, reload, userId]);

  // On each focus, change of inner tab and change of the store while shown. A focus effect rather
  // than the focus as state: the square (and every tile) would draw again each time it is covered.
  useFocusEffect(
    useCallback(() => {
      if (innerTab === 'listSpace') loadIfEmpty();
      else applyRule(userId, state.refreshMyList);
    }, [innerTab, state, userId, loadIfEmpty, applyRule]),
  );

  const onSquare = innerTab === 'listSpace';
  const hasRows = square.rows.length > 0;
  const myLists = mine.listsOf(userId);
  const hasLogin = userId !== '';

  const [publicGrid] = useState(createLineCache);
  const [myGrid] = useState(createLineCache);
  const publicLines = useMemo(
    () => withHead(publicGrid(square.publicLists)),
    [publicGrid, square.publicLists],
  );
  const myLines = useMemo(() => withHead(myGrid(myLists)), [myGrid, myLists]);
  let data = NO_LINES;
  if (onSquare) data = hasRows ? publicLines : NO_LINES;
  else if (hasLogin && !mine.loading) data = myLines;

  // The list's head and foot stay the same elements while what they show is the same: a new head
  // draws every line's cell again, and a new foot the whole list.
  const { rows, rowsLoading } = square;
  const myLoading = mine.loading;
  const myCount = myLists.length;
  const head = useMemo(
    () =>
      onSquare ? (
        <View>
          {rowsLoading ? <ELoading boxStyle={styles.loadingBox} /> : null}
          {rows.map((row, index) => (
            <ListSortBar key={asText(row.tabId) || `#${index}`} tabName={row.tabName} list={row.list} />
          ))}
          {rows.length > 0 ? <View style={styles.divider} /> : null}
        </View>
      ) : (
        <MyList loading={myLoading} hasLogin={hasLogin} count={myCount} />
      ),
    [onSquare, rowsLoading, rows, myLoading, hasLogin, myCount],
  );
  const foot = useLiveBottomLoading(square.publicLoading);

  // The same for every line of an inner tab, so a line draws again only when its own tiles change.
  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({ item }) => (isHead(item) ? head : <GridLine line={item} inset={!onSquare} />),
    [head, onSquare],
  );

  return (
    <View testID="ListSpace.page" style={styles.page}>
      <TopBar activeTab={innerTab} changeTab={setInnerTab} />
      <FlatList
        testID="ListSpace.list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={onSquare && hasRows ? foot : null}
        onEndReached={square.getMoreList}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={FIRST_ITEMS}
        {...GRID_WINDOW}
      />
      {hasLogin && !onSquare ? (
        <FloatMenu
          open={menuOpen}
          toggle={() => setMenuOpen((open) => !open)}
          addList={() => setShowCreate(true)}
          manageLists={() => navigation.open('managePlantList')}
        />
      ) : null}
      <ListModal show={showCreate} closeModal={hideCreate} refreshList={listMade} />
    </View>
  );
}
