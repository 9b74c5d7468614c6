/*
 * Draws one row of the manage list from its props: readListSummary turns the record into id, name,
 * picture and count, and a press anywhere on the row hands the id back through changeCheckedItem.
 * The row holds no selection itself, so its mark changes when the parent passes a new `checked`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import type { PlantListSummary } from '@/services/types';
import { numFormat } from '@/utils';
import { readListSummary } from '@/utils/listSummary';

import styles from './style';

const tick = require('../../checked.png');

export interface ManageListItemProps extends PlantListSummary {
  checked: boolean;
  changeCheckedItem(id: string): void;
}

/** A list the user may select: the mark, the cover, the name and the plant count. */
function ManageListItem({ checked, changeCheckedItem, ...record }: ManageListItemProps) {
  const { id, name, thumbnail, plantNum } = readListSummary(record);
  return (
    <Pressable
      testID="ManageListItem.row"
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.row}
      onPress={() => changeCheckedItem(id)}
    >
      {checked ? (
        <Image testID="ManageListItem.checked" source={tick} style={styles.mark} />
      ) : (
        <View testID="ManageListItem.unchecked" style={styles.circle} />
      )}
      <Image
        testID="ManageListItem.cover"
        source={pictureOr(thumbnail)}
        style={styles.cover}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text testID="ManageListItem.name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name || '未命名'}
        </Text>
        <Text testID="ManageListItem.count" style={styles.count}>
          {`${numFormat(plantNum) || '0'}种`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props one by one, so a row is skipped while its spread record fields, `checked`
 * and the callback stay the same; a callback made anew on each render would defeat it.
 */
export default memo(ManageListItem);
