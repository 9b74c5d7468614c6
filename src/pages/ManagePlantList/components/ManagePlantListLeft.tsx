/*
 * Switches select-all through the store: the label and the next value both come from
 * checkedAllPlantList, so the control holds no state. Ticking the rows is left to the page's
 * effect, which reacts to the flag.
 */
import { Pressable, Text } from 'react-native';

import { STORE_TYPE, useStore } from '@/store';

import styles from './style';

/** Header control: switches select-all; switching it off also empties the selection. */
export default function ManagePlantListLeft() {
  const { state, dispatch } = useStore();
  const all = state.checkedAllPlantList;

  const toggle = () => {
    if (all) dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'clearAll' });
    dispatch({ type: STORE_TYPE.CHECKED_ALL_LIST, data: !all });
  };

  return (
    <Pressable testID="ManagePlantListLeft.button" onPress={toggle} hitSlop={8} style={styles.left}>
      <Text style={styles.toggle}>{all ? '取消全选' : '全选'}</Text>
    </Pressable>
  );
}
