import { Image } from 'expo-image';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import styles from './style';

const branch = require('@/assets/branch.png');

export interface TabEntry<T extends string = string> {
  type: T;
  title: string;
}

export interface TabsProps<T extends string = string> {
  list?: TabEntry<T>[];
  /** The active entry's `type`. */
  active?: T | '';
  /** Called with the pressed entry's `type`, the active one's too. */
  onChange?(type: T): void;
  /** The row's laid-out height, whenever it is laid out. */
  setTabHeight?(height: number): void;
}

const nothing = () => undefined;

/** A row of titles, a little branch under the active one and an empty box of its size under the others. */
export default function Tabs<T extends string>({
  list = [],
  active = '',
  onChange = nothing,
  setTabHeight = nothing,
}: TabsProps<T>) {
  const onLayout = (event: LayoutChangeEvent) => setTabHeight(event.nativeEvent.layout.height);
  return (
    <View testID="Tabs.row" style={styles.row} onLayout={onLayout}>
      {list.map(({ type, title }) => {
        const selected = type === active;
        return (
          <Pressable
            key={type}
            testID={`Tabs.tab.${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onChange(type)}
          >
            <Text style={[styles.title, selected ? styles.active : styles.idle]}>{title}</Text>
            {selected ? (
              <Image testID="Tabs.branch" source={branch} style={styles.mark} contentFit="contain" />
            ) : (
              <View style={styles.mark} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
