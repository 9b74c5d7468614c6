/*
 * Renders a title and, under it, the lists it is handed, which `splitRow` cuts into two arrays and
 * `Line` draws once per array. The component holds no state, so what it shows depends on its props
 * alone.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import ListItem from '@/components/ListItem';
import type { PlantListSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';

import { splitRow } from './rowSplit';
import styles from './style';

export { splitRow } from './rowSplit';

export interface ListSortBarProps {
  tabName?: string;
  list?: PlantListSummary[];
}

function Line({ lists, testID }: { lists: PlantListSummary[]; testID: string }) {
  // Up to five lists leave the second array empty, so its line adds no view. Six lists give lines
  // of three and three, seven give four and three.
  if (lists.length === 0) return null;
  return (
    <View testID={testID} style={styles.line}>
      {lists.map((row, index) => (
        <ListItem key={listKeyOf(row) || `#${index}`} {...row} noIndex />
      ))}
    </View>
  );
}

/** One row of recommended lists: its title over one or two lines of tiles that scroll sideways together. */
function ListSortBar({ tabName = '', list = [] }: ListSortBarProps) {
  const [first, second] = splitRow(list);
  return (
    <View testID="ListSortBar.row">
      <Text testID="ListSortBar.title" style={styles.title}>
        {tabName}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <Line lists={first} testID="ListSortBar.first" />
          <Line lists={second} testID="ListSortBar.second" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The memo compares `tabName` and `list` by identity: a caller that builds a new array on each
 * draw makes the row draw again.
 */
export default memo(ListSortBar);
