import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import ELoading from '@/components/ELoading';
import ListItem from '@/components/ListItem';
import ListModal from '@/components/ListModal';
import { useAppNavigation } from '@/router/navigation';
import { usePreloadRoute } from '@/router/preloadRoute';
import { STORE_TYPE, useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';
import { GRID_WINDOW } from '@/utils/listWindow';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { asText } from '@/utils/reply';

import BottomLoading from './components/BottomLoading';
import FloatMenu from './components/FloatMenu';
import ListSortBar from './components/ListSortBar';
import MyList from './components/MyList';
import TopBar from './components/TopBar';
import { linesOf, tilesOf, type TileLine } from './grid';
import styles from './style';
import type { InnerTabKey } from './tabs';
import { useListSquare } from './useListSquare';
import { useMyLists } from './useMyLists';

const keyOf = (line: TileLine) => line.key;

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

  const publicLines = useMemo(() => linesOf(tilesOf(square.publicLists)), [square.publicLists]);
  const myLines = useMemo(() => linesOf(tilesOf(myLists)), [myLists]);
  let data: TileLine[] = [];
  if (onSquare) data = hasRows ? publicLines : [];
  else if (hasLogin && !mine.loading) data = myLines;

  // The same for every line of an inner tab, so a tile draws again only when its own list changes.
  const renderItem = useCallback<ListRenderItem<TileLine>>(
    ({ item }) => (
      <View style={onSquare ? styles.line : [styles.line, styles.myLine]}>
        {item.tiles.map((tile) =>
          onSquare ? (
            <ListItem key={tile.key} {...tile.row} marginLeft={16} />
          ) : (
            <ListItem key={tile.key} {...tile.row} />
          ),
        )}
      </View>
    ),
    [onSquare],
  );

  const head = onSquare ? (
    <View>
      {square.rowsLoading ? <ELoading boxStyle={styles.loadingBox} /> : null}
      {square.rows.map((row, index) => (
        <ListSortBar key={asText(row.tabId) || `#${index}`} tabName={row.tabName} list={row.list} />
      ))}
      {hasRows ? <View style={styles.divider} /> : null}
    </View>
  ) : (
    <MyList loading={mine.loading} hasLogin={hasLogin} count={myLists.length} />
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
        ListHeaderComponent={head}
        ListFooterComponent={onSquare && hasRows ? <BottomLoading loading={square.publicLoading} /> : null}
        onEndReached={square.getMoreList}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={12}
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
