/*
 * Draws the tabs in the order it is given and turns a press into a new order. It keeps no state:
 * press computes the order with reorderTabs and passes it up through changeMenu, and the move
 * shows once the parent renders with the new props.
 */
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';

import { reorderTabs, tabOf, type FamilyTabKey } from '../../tabs';
import styles from './style';

export interface TabBarProps {
  /**
   * Drawn from left to right in this order.
   */
  tabList: FamilyTabKey[];
  activeTab: FamilyTabKey;
  /** Called with the new order and the pressed tab. */
  changeMenu(tabList: FamilyTabKey[], activeTab: FamilyTabKey): void;
}

/** The three tabs; the pressed one moves to the middle and becomes active. */
export default function TabBar({ tabList, activeTab, changeMenu }: TabBarProps) {
  const press = (key: FamilyTabKey) => {
    // Leaving before the animation is set up matters: configureNext applies to the next layout
    // change, whichever that is, and this press causes none.
    if (key === activeTab) return;
    // Must come before changeMenu, so that the layout caused by the new order is the one animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    changeMenu(reorderTabs(tabList, key), key);
  };

  return (
    <View testID="TabBar.bar" style={styles.bar}>
      {tabList.map((key) => {
        const tab = tabOf(key);
        // Active is decided by key and not by position, so the highlight does not depend on the
        // order of the list.
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`TabBar.tab.${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => press(key)}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.otherLabel]}>{tab.label}</Text>
            <Image
              source={tab.icon}
              style={active ? styles.activeIcon : styles.otherIcon}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}
