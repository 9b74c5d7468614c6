/**
 * The filter drawer's content: six trait groups and a bottom bar with "重置"
 * and "搜索".
 *
 * How the search screen uses it: put it as the content of the right-side
 * drawer, which stays mounted for the life of the screen so the choices
 * outlive closing it. Either keep the record yourself and pass it down
 *
 *   const [filterObj, setFilterObj] = useState<FilterRecord>(EMPTY_FILTER);
 *   <FilterContent
 *     filterObj={filterObj}
 *     changeFilterObj={setFilterObj}
 *     startFilter={(record) => { setOpen(false); search(searchContent, record); }}
 *   />
 *
 * or leave `filterObj` out and the drawer keeps the record itself. "搜索"
 * calls `startFilter` with the record as it is to be sent (table order, no
 * empty groups; {} when nothing is chosen): the screen closes the drawer, sets
 * `isFiltering` from `hasFilterGroup(record)` and loads page 1 with it.
 * "重置" empties the record through `changeFilterObj` and then calls
 * `onReset`; it sends nothing and leaves the screen's filter in force alone.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderStatusBarPadding } from '@/utils';

import FilterItemContent from '../FilterItemContent';
import SliderItem from '../SliderItem';
import { type FilterKey, filterItems } from './filterItems';
import {
  EMPTY_FILTER,
  type FilterRecord,
  buildFilterRecord,
  resetFilter,
  setFilterGroup,
} from './filterRecord';
import styles from './style';

export { filterItems } from './filterItems';
export type { FilterColor, FilterGroup, FilterItemType, FilterKey, FilterTag } from './filterItems';
export {
  EMPTY_FILTER,
  buildFilterRecord,
  hasFilterGroup,
  resetFilter,
  selectedValues,
  setFilterGroup,
  toggleFilterValue,
} from './filterRecord';
export type { FilterRecord } from './filterRecord';

export interface FilterContentProps {
  /** The current filter record. Leave it out to let the drawer keep the record itself. */
  filterObj?: FilterRecord;
  /** Called with the whole new record after each tap and after "重置". */
  changeFilterObj?: (filterObj: FilterRecord) => void;
  /** "搜索": called with the current record, cleaned for sending. */
  startFilter?: (filterObj: FilterRecord) => void;
  /** "重置": called after the record was emptied. */
  onReset?: () => void;
}

export default function FilterContent({
  filterObj,
  changeFilterObj,
  startFilter,
  onReset,
}: FilterContentProps) {
  const insets = useSafeAreaInsets();
  const [ownRecord, setOwnRecord] = useState<FilterRecord>(EMPTY_FILTER);
  const record = filterObj ?? ownRecord;

  const change = (next: FilterRecord) => {
    if (filterObj === undefined) setOwnRecord(next);
    changeFilterObj?.(next);
  };
  const changeGroup = (key: FilterKey, values: string[]) => change(setFilterGroup(record, key, values));
  const reset = () => {
    change(resetFilter());
    onReset?.();
  };

  const top = Platform.OS === 'android' ? (renderStatusBarPadding().paddingTop ?? 0) : insets.top;

  return (
    <View testID="FilterContent.box" style={[styles.box, { paddingTop: top }]}>
      <ScrollView testID="FilterContent.list" style={styles.list}>
        {filterItems.map((group) => (
          <SliderItem key={group.key} title={group.title}>
            <FilterItemContent
              type={group.type}
              filterKey={group.key}
              tagList={group.tagList}
              colorList={group.colorList}
              selected={record[group.key] ?? []}
              changeFilterObj={changeGroup}
            />
          </SliderItem>
        ))}
      </ScrollView>
      <View testID="FilterContent.bar" style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
        <Pressable
          testID="FilterContent.reset"
          accessibilityRole="button"
          style={styles.reset}
          onPress={reset}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          testID="FilterContent.search"
          accessibilityRole="button"
          style={styles.search}
          onPress={() => startFilter?.(buildFilterRecord(record))}
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
    </View>
  );
}
