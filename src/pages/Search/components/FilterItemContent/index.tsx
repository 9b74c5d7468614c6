import { View } from 'react-native';

import ColorItem from '../ColorItem';
import type { FilterColor, FilterItemType, FilterKey, FilterTag } from '../FilterContent/filterItems';
import TagItem from '../TagItem';
import styles from './style';

export interface FilterItemContentProps {
  /** "tags" when absent. */
  type?: FilterItemType;
  filterKey: FilterKey;
  tagList?: readonly FilterTag[];
  /** Empty when absent. */
  colorList?: readonly FilterColor[];
  /**
   * The group's values in the current filter record. The chips follow it, so a
   * reset or a record set from outside shows at once; when absent the entries'
   * own `isSelected` flags count.
   */
  selected?: readonly string[];
  /** Reports the group's chosen values after a tap, in table order ([] when none is left). */
  changeFilterObj?: (filterKey: FilterKey, values: string[]) => void;
}

/** The chips or swatches of one filter group. */
export default function FilterItemContent({
  type = 'tags',
  filterKey,
  tagList = [],
  colorList = [],
  selected,
  changeFilterObj,
}: FilterItemContentProps) {
  const entries =
    type === 'color'
      ? colorList.map((entry) => ({ value: entry.color, isSelected: entry.isSelected }))
      : tagList.map((entry) => ({ value: entry.en, isSelected: entry.isSelected }));
  const isChosen = (value: string, own: boolean) => (selected ? selected.includes(value) : own);

  const changeList = (tapped: string) => {
    const values = entries
      .filter(({ value, isSelected }) =>
        value === tapped ? !isChosen(value, isSelected) : isChosen(value, isSelected),
      )
      .map(({ value }) => value);
    changeFilterObj?.(filterKey, values);
  };

  return (
    <View testID="FilterItemContent.box" style={styles.box}>
      {type === 'color'
        ? colorList.map((entry) => (
            <ColorItem
              key={entry.color}
              color={entry.color}
              isSelected={isChosen(entry.color, entry.isSelected)}
              onChange={changeList}
            />
          ))
        : tagList.map((entry) => (
            <TagItem
              key={entry.en}
              tagName={entry.tagName}
              en={entry.en}
              isSelected={isChosen(entry.en, entry.isSelected)}
              onChange={changeList}
            />
          ))}
    </View>
  );
}
