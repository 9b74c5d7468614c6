/*
 * Shows a titled list of actions, opened through a ref handle instead of props. `openModal` splits
 * by platform: on iOS it passes everything to the system sheet and keeps no state, elsewhere it
 * stores the title and entries and sets the flag that shows the drawn sheet. Choosing an entry
 * closes the sheet and runs its function, while 取消 and a close request only close it. The host
 * screen's focus and blur events close the drawn sheet as well.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActionSheetIOS, Platform, Pressable, Text, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';

import styles from './style';
import { useHostBlur, useHostFocus } from './useHostFocus';

export { useHostFocus } from './useHostFocus';

export const MENU_CANCEL = '取消';

/** One action of the menu. */
export interface MenuEntry {
  desc: string;
  func: () => void;
}

/**
 * Both fields may be missing: the menu then has an empty title and offers just 取消.
 */
export interface MenuOptions {
  title?: string;
  menuList?: MenuEntry[];
}

export interface CommonMenuModalHandle {
  openModal(options?: MenuOptions): void;
}

export type CommonMenuModalProps = object;

/**
 * The action menu of a long press: the system action sheet on iOS, its own
 * bottom sheet elsewhere (Android and the web build).
 */
const CommonMenuModal = forwardRef<CommonMenuModalHandle, CommonMenuModalProps>(
  function CommonMenuModal(_props, ref) {
    const [shown, setShown] = useState(false);
    const [title, setTitle] = useState('');
    const [entries, setEntries] = useState<MenuEntry[]>([]);

    // Clears only the flag. Title and entries stay until the next opening, so the sheet does not
    // go blank while it slides out.
    const close = useCallback(() => setShown(false), []);

    // Coming back to the screen never finds a menu left open from before.
    useHostFocus(close);
    useHostBlur(close);

    // The empty dependency list holds because the handle uses only state setters, whose identity
    // React keeps. A prop or state value read in here would have to be listed, or the handle would
    // keep its first value.
    useImperativeHandle(
      ref,
      () => ({
        openModal({ title: nextTitle = '', menuList = [] } = {}) {
          if (Platform.OS === 'ios') {
            ActionSheetIOS.showActionSheetWithOptions(
              {
                title: nextTitle,
                options: [MENU_CANCEL, ...menuList.map((entry) => entry.desc)],
                cancelButtonIndex: 0,
                userInterfaceStyle: 'light',
              },
              (index) => {
                // 取消 is option 0, so the entries are shifted by one: index 2 runs `menuList[1]`,
                // and index 0 runs nothing.
                if (index > 0) menuList[index - 1]?.func();
              },
            );
            return;
          }
          setTitle(nextTitle);
          setEntries(menuList);
          setShown(true);
        },
      }),
      [],
    );

    const choose = (entry: MenuEntry) => {
      // Closing comes first, so the sheet is already on its way out if the action opens another
      // screen or throws.
      close();
      entry.func();
    };

    return (
      <DimmedModal
        visible={shown}
        onRequestClose={close}
        animationType="slide"
        placement="bottom"
        spaceTestID="CommonMenuModal.space"
      >
        <View style={styles.sheet}>
          <View style={styles.box}>
            <Text testID="CommonMenuModal.title" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.desc}`}
                testID={`CommonMenuModal.entry.${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => choose(entry)}
              >
                <Text style={styles.label}>{entry.desc}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            testID="CommonMenuModal.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelLabel}>{MENU_CANCEL}</Text>
          </Pressable>
        </View>
      </DimmedModal>
    );
  },
);

export default CommonMenuModal;
