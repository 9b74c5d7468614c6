import { memo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import styles from './style';
import { UNDERLINE_MS, UNDERLINE_START, underlineOffset, type TabEntry } from './underline';

export type { TabEntry } from './underline';

export interface CommonTabsProps {
  list?: readonly TabEntry[];
  /** The key (`en`) of the active tab. */
  activeTab?: string;
  onChange?: (key: string) => void;
  /** A node after the buttons, in the same row. */
  extraNode?: () => ReactNode;
}

const EMPTY: readonly TabEntry[] = [];
const nothing = () => undefined;

/**
 * A row of tab buttons over a green underline. The underline slides under a
 * pressed tab; a change of `activeTab` from outside only recolours the labels.
 */
function CommonTabs({ list = EMPTY, activeTab = '', onChange = nothing, extraNode }: CommonTabsProps) {
  const [offset] = useState(() => new Animated.Value(UNDERLINE_START));

  const goChange = (key: string) => {
    const to = underlineOffset(list, key);
    if (to !== null) {
      Animated.timing(offset, {
        toValue: to,
        duration: UNDERLINE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    onChange(key);
  };

  return (
    <View testID="CommonTabs.row" style={styles.row}>
      {list.map((entry) => {
        const active = entry.en === activeTab;
        return (
          <Pressable
            key={entry.en}
            testID={`CommonTabs.tab.${entry.en}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goChange(entry.en)}
          >
            <Text style={[styles.label, active ? styles.active : styles.idle]}>{entry.zh}</Text>
          </Pressable>
        );
      })}
      {extraNode ? extraNode() : null}
      <Animated.View
        testID="CommonTabs.underline"
        pointerEvents="none"
        style={[styles.underline, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

export default memo(CommonTabs);
