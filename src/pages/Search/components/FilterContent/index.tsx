/**
 * The filter drawer's content: six trait groups and a bottom bar with "重置"
 * and "搜索". It keeps the chosen record itself, so the search screen mounts it
 * once as the drawer's content and the choices outlive closing the drawer.
 * "搜索" calls `startFilter` with the record as it is to be sent (table order,
 * no empty groups; {} when nothing is chosen). "重置" empties the record and
 * sends nothing: the screen's filter in force stays until the next "搜索".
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

export { hasFilterGroup } from './filterRecord';
export type { FilterRecord } from './filterRecord';

export interface FilterContentProps {
  /** "搜索": called with the current record, cleaned for sending. */
  startFilter?: (filterObj: FilterRecord) => void;
}

export default function FilterContent({ startFilter }: FilterContentProps) {
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState<FilterRecord>(EMPTY_FILTER);

  const changeGroup = (key: FilterKey, values: string[]) => setRecord(setFilterGroup(record, key, values));
  const reset = () => setRecord(resetFilter());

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
