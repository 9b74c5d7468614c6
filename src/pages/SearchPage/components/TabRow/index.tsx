/*
 * Draws the tabs of the search page from the shared tab list. It keeps no state: the parent passes
 * the active key and is told the pressed one, also when that tab is already active.
 */
import { Pressable, Text, View } from 'react-native';

import { tabList, type SearchTabKey } from '../../tabs';
import styles from './style';

export interface TabRowProps {
  active: SearchTabKey;
  changeTab(key: SearchTabKey): void;
}

/** "清单" and "用户", each half the width, over a green line. */
export default function TabRow({ active, changeTab }: TabRowProps) {
  return (
    <View style={styles.row}>
      {tabList.map(({ key, zh }) => (
        <Pressable
          key={key}
          testID={`SearchPage.tab.${key}`}
          accessibilityRole="tab"
          aria-selected={key === active}
          style={styles.tab}
          onPress={() => changeTab(key)}
        >
          <Text style={key === active ? styles.active : styles.idle}>{zh}</Text>
        </Pressable>
      ))}
    </View>
  );
}
