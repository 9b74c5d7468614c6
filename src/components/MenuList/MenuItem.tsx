/*
 * Draws one row of a menu from what its parent has already worked out. The value, the marker, the
 * line and the press action all come in as props, so the row keeps no state and does not decide
 * where a press leads.
 */
import { Image, Pressable, Text, View } from 'react-native';

import styles from './style';
import type { MenuRow } from './types';

const itemArrow = require('@/assets/itemArrow.png');

export interface MenuItemProps {
  row: MenuRow;
  /**
   * Undefined leaves the value out; an empty string would still draw an empty text.
   */
  value: string | undefined;
  bindMarker: boolean;
  /** Every row but the last has a line under it. */
  line: boolean;
  /**
   * Called for rows without a route too, so the parent must handle a press that leads nowhere.
   */
  onPress(): void;
}

/** One menu row: icon, bold label and, on the right, the value, the bind marker and the arrow. */
export default function MenuItem({ row, value, bindMarker, line, onPress }: MenuItemProps) {
  // The arrow depends on the route name alone, so a row that dials but has no route shows none.
  return (
    <Pressable
      testID={`MenuList.row.${row.key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, line && styles.rowLine, pressed && styles.pressed]}
    >
      <Image source={row.ico} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.right}>
        {value !== undefined && (
          <Text
            testID={`MenuList.value.${row.key}`}
            style={styles.value}
            numberOfLines={1}
            ellipsizeMode="tail"
            selectable={row.canCopy === true}
          >
            {value}
          </Text>
        )}
        {bindMarker && (
          <View testID="MenuList.bind" style={styles.bind}>
            <Text style={styles.bindText}>去绑定</Text>
            <View testID="MenuList.bindDot" style={styles.dot} />
          </View>
        )}
        {row.routeName !== '' && (
          <Image
            testID={`MenuList.arrow.${row.key}`}
            source={itemArrow}
            style={styles.arrow}
            resizeMode="contain"
          />
        )}
      </View>
    </Pressable>
  );
}
