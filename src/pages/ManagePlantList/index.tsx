/*
 * Shows the user's lists as selectable rows above the delete bar. useManagedLists supplies the
 * rows for the user id in the store; a press toggles an id in the store, and the rows read their
 * tick back from there. With select-all on, an effect compares rows and selection and dispatches
 * what is missing. BottomBar gets the same refresh that runs on focus.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import EmptyBox from '@/components/EmptyBox';
import HeaderBand, { GREY_GREEN } from '@/components/HeaderBand';
import type { PlantListSummary } from '@/services/types';
import { STORE_TYPE, useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';
import { listKeyOf } from '@/utils/listSummary';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { asText } from '@/utils/reply';

import BottomBar from './components/BottomBar';
import ManageListItem from './components/ManageListItem';
import { idsToSelect } from './selection';
import styles from './style';
import { useManagedLists } from './useManagedLists';

export const EMPTY_TEXT = '没有自定义的清单列表了诶';

/**
 * A row without an id falls back to its index, "#3" for the fourth row, so that two such rows do
 * not share an empty key.
 */
const keyOf = (row: PlantListSummary, index: number) => listKeyOf(row) || `#${index}`;

/** The user's own lists to select and delete in one go; the selection lives in the store. */
export default function ManagePlantList() {
  const { state, dispatch } = useStore();
  const headerHeight = useHeaderHeight();
  const { rows, refresh, getMoreList } = useManagedLists(
    asText(getObjectFinalValue(state, 'userInfo.userId')),
  );
  const { checkedPlantList, checkedAllPlantList } = state;

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised; an
  // inline one would reload page 1 on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // While select-all is on, every loaded row joins the selection, those of later pages too.
  useEffect(() => {
    if (!checkedAllPlantList) return;
    // Ids already held are skipped, so the run that follows these dispatches finds nothing to add
    // and the effect settles. With rows a, b, c and b selected, it dispatches a and c; sending b
    // as well would toggle it off.
    for (const id of idsToSelect(rows, checkedPlantList))
      dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: id });
  }, [checkedAllPlantList, rows, checkedPlantList, dispatch]);

  // Keeps one identity while dispatch does, so the memoised rows do not redraw because of the
  // callback.
  const changeCheckedItem = useCallback(
    (id: string) => dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: id }),
    [dispatch],
  );

  const renderItem: ListRenderItem<PlantListSummary> = ({ item }) => (
    <ManageListItem
      {...item}
      checked={checkedPlantList.includes(listKeyOf(item))}
      changeCheckedItem={changeCheckedItem}
    />
  );

  return (
    <View testID="ManagePlantList.page" style={styles.page}>
      <View style={{ height: headerHeight }}>
        <HeaderBand from={GREY_GREEN} />
      </View>
      <FlatList
        testID="ManagePlantList.list"
        style={styles.list}
        contentContainerStyle={styles.box}
        data={rows}
        extraData={checkedPlantList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyBox desc={EMPTY_TEXT} boxStyle={styles.empty} />}
        onEndReached={() => void getMoreList()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={12}
        windowSize={7}
      />
      <BottomBar refreshList={refresh} />
    </View>
  );
}
