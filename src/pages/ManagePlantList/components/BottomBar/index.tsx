import { Pressable, Text } from 'react-native';

import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { CLEAR_ALL, STORE_TYPE, useStore } from '@/store';
import { quorviaAlert } from '@/utils';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { deleteParams } from '../../selection';
import styles from './style';

export const DELETE_FAILED = '删除清单失败';

export interface BottomBarProps {
  /** Reloads page 1 after a delete. */
  refreshList?: () => unknown;
}

/** The bar across the bottom: all of it is the "删除" button, which deletes the selection at once. */
export default function BottomBar({ refreshList }: BottomBarProps) {
  const { state, dispatch } = useStore();
  const navigation = useAppNavigation();
  const { isBusy, setBusy } = useBusyFlag();

  const deleteItems = async () => {
    const { checkedPlantList, checkedAllPlantList } = state;
    if (checkedPlantList.length === 0 || isBusy()) return;
    setBusy(true);
    try {
      await api.myGarden.DeleteListItemBatch(deleteParams(checkedPlantList, checkedAllPlantList));
    } catch (error) {
      // The selection stays for another try.
      if (!openLoginOnGoLogin(navigation, error)) quorviaAlert(DELETE_FAILED);
      return;
    } finally {
      setBusy(false);
    }
    dispatch({ type: STORE_TYPE.CHECKED_ALL_LIST, data: false });
    // The deleted ids must not ride along with a later delete.
    dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: CLEAR_ALL });
    dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
    refreshList?.();
  };

  return (
    <Pressable testID="BottomBar.delete" accessibilityRole="button" style={styles.bar} onPress={deleteItems}>
      <Text style={styles.text}>删除</Text>
    </Pressable>
  );
}
