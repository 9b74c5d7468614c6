/*
 * Draws a captioned card of menu rows and carries out what a press on a row asks for. Each row's
 * text is worked out from the value record while drawing, and that same text goes back into the
 * press decision, so the number dialled is the one computed for the row.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { callNumber } from '@/platform/dialler';
import { useAppNavigation } from '@/router/navigation';

import MenuItem from './MenuItem';
import { menuRowPress, menuRowValue, needsBindMarker } from './rowLogic';
import styles from './style';
import type { MenuListProps, MenuRow } from './types';

export { PHONE_NUMBER_KEY, menuRowPress, menuRowValue, needsBindMarker } from './rowLogic';
export type { MenuPress } from './rowLogic';
export type { MenuInfo, MenuListProps, MenuRow } from './types';

/**
 * One shared object keeps the default's identity stable between renders. It stands in only for
 * undefined; a null record passes through to the row logic.
 */
const EMPTY_INFO = {};

/** A captioned box of menu rows drawn from a row table and a record of values. */
export default function MenuList({ list, title = '', info = EMPTY_INFO }: MenuListProps) {
  const navigation = useAppNavigation();

  const press = useCallback(
    (row: MenuRow, value: string | undefined) => {
      // A phone row without a value still gives a dial action, with an empty number.
      const action = menuRowPress(row, value);
      if (action.kind === 'dial') {
        // A number the dialler refuses (none, or not a phone number) is simply not dialled.
        callNumber(action.number).catch(() => undefined);
      } else if (action.kind === 'open') {
        navigation.open(action.name, action.params);
      }
    },
    [navigation],
  );

  return (
    <View style={styles.box}>
      {title !== '' && (
        <Text testID="MenuList.title" style={styles.caption}>
          {title}
        </Text>
      )}
      <View style={styles.card}>
        {list.map((row, index) => {
          const value = menuRowValue(info, row.key);
          // The line is left off the last row: of three rows, indexes 0 and 1 get it.
          return (
            <MenuItem
              key={row.key}
              row={row}
              value={value}
              bindMarker={needsBindMarker(row, info)}
              line={index < list.length - 1}
              onPress={() => press(row, value)}
            />
          );
        })}
      </View>
    </View>
  );
}
