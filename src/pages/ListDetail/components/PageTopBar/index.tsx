/*
 * Draws a back button and, when `showMenu` is set, a menu to add plants, edit the list or delete
 * it. `openMenu` picks the native action sheet on iOS and a modal driven by `menuShown` elsewhere;
 * both run the same `actions` by position. Adding and editing close the menu and then navigate.
 * Deleting waits for the service first, and its outcome decides whether the menu closes.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ActionSheetIOS, Image, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DimmedModal from '@/components/DimmedModal';
import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { SEARCH_TYPE, STORE_TYPE, useStore } from '@/store';
import { quorviaAlert } from '@/utils';
import { useBusyFlag } from '@/utils/useBusyFlag';

import styles from './style';

const whiteBack = require('@/assets/router/wBack.png');
const headerMore = require('@/assets/listDetail/headermore.png');

export const DELETE_FAILED = '删除失败';
/**
 * The order is shared by several places: `actions`, the red style at index 2 and the sheet's
 * `destructiveButtonIndex` of 3. Moving or adding an entry means changing them together.
 */
export const MENU_ENTRIES = ['添加植物', '编辑当前清单信息', '删除该植物清单'] as const;

export interface PageTopBarProps {
  listId?: string;
  /** The user's own list: the owner menu. */
  showMenu?: boolean;
}

/** The list detail's top bar on its dark header: back, and the owner menu on the user's own list. */
export default function PageTopBar({ listId = '', showMenu = false }: PageTopBarProps) {
  const navigation = useAppNavigation();
  // The plain navigation object is used for `canGoBack` and `goBack`; screens are opened by name
  // through `useAppNavigation`.
  const stack = useNavigation();
  const { dispatch } = useStore();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Leaves 20 points on either side of the centred menu: a window 375 wide gives boxes of 335. It
  // is computed on render so that it follows a rotation.
  const menuWidth = { width: window.width - 40 };
  const [menuShown, setMenuShown] = useState(false);
  const deleting = useBusyFlag();

  const closeMenu = useCallback(() => setMenuShown(false), []);

  const goAdd = () => {
    closeMenu();
    navigation.open('search', { listingId: listId, listType: SEARCH_TYPE.ADD_PLANT });
  };

  const goEditList = () => {
    closeMenu();
    navigation.open('editPlantListInfo', { listingId: listId });
  };

  const deleteList = async () => {
    // A further tap while a deletion is under way ends here, so the same list is not sent for
    // deletion twice.
    if (deleting.isBusy()) return;
    deleting.setBusy(true);
    try {
      await api.myPlantList.DeleteList({ listingId: listId });
      // Raised before the tabs open, and only once the service has confirmed, so a failed deletion
      // causes no reload.
      dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
      navigation.open('tabs', { tab: 'listSpace' });
      closeMenu();
    } catch (error) {
      // A true result means the login screen has been opened for this error; the menu closes and
      // no alert is shown.
      if (openLoginOnGoLogin(navigation, error)) closeMenu();
      // The menu stays open: try again, or "取消".
      else quorviaAlert(DELETE_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed deletion would block the next
      // try.
      deleting.setBusy(false);
    }
  };

  const actions = [goAdd, goEditList, deleteList];

  const openMenu = () => {
    // On iOS `menuShown` is never set, so the modal below stays hidden there.
    if (Platform.OS !== 'ios') {
      setMenuShown(true);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: ['取消', ...MENU_ENTRIES],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 3,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        // The sheet counts "取消" as 0, so the entries are shifted by one: choosing 3 runs
        // `actions[2]`, the deletion. `void` drops the promise, as `deleteList` catches request
        // errors itself.
        if (index > 0) void actions[index - 1]?.();
      },
    );
  };

  return (
    <View testID="PageTopBar.bar" style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="PageTopBar.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.touch}
        onPress={() => {
          // Opened by its address, the screen has nothing below it to go back to.
          if (stack.canGoBack()) stack.goBack();
        }}
      >
        <Image source={whiteBack} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {showMenu ? (
        <Pressable
          testID="PageTopBar.more"
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.touch}
          onPress={openMenu}
        >
          <Image source={headerMore} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <DimmedModal
        testID="PageTopBar.menu"
        visible={menuShown}
        onRequestClose={closeMenu}
        maskStyle={styles.menuMask}
      >
        <View style={[styles.menuBox, menuWidth]}>
          {MENU_ENTRIES.map((label, index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.menuLine} /> : null}
              <Pressable
                testID={`PageTopBar.entry.${index}`}
                accessibilityRole="button"
                style={styles.menuEntry}
                onPress={() => void actions[index]()}
              >
                <Text style={[styles.menuText, index === 2 && styles.danger]}>{label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
        <Pressable
          testID="PageTopBar.cancel"
          accessibilityRole="button"
          style={[styles.menuBox, menuWidth, styles.cancel]}
          onPress={closeMenu}
        >
          <Text style={styles.menuText}>取消</Text>
        </Pressable>
      </DimmedModal>
    </View>
  );
}
