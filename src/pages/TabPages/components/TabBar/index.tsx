import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import styles from './style';

/**
 * The bottom bar of the tab pager: one press area per page with its picture and label. Plain views
 * instead of the pager's own bar (a scrolling list of animated items): the bar is drawn in the same
 * first frame as the home page's posts, and this one draws the same for much less work.
 */
function TabBar({ state, descriptors, navigation, jumpTo }: MaterialTopTabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, descriptors[state.routes[state.index].key].options.tabBarStyle]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) jumpTo(route.key);
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            {options.tabBarIcon?.({ focused, color: color ?? '' })}
            <Text style={[styles.label, options.tabBarLabelStyle, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(TabBar);
