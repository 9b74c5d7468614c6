/*
 * Draws the inner tabs from `tabList` and a search entry under them. The bar keeps no tab state of
 * its own: a press hands the key to `changeTab`, and the titles change style when the owner passes
 * a new `activeTab`. The search entry only looks like an input; pressing it opens the `searchPage`
 * route.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/router/navigation';

import { tabList, type InnerTabKey } from '../../tabs';
import styles from './style';

const searchIcon = require('@/assets/search/search.png');

export interface TopBarProps {
  activeTab: InnerTabKey;
  /**
   * Called on each press of a tab, also of the one already active.
   */
  changeTab(key: InnerTabKey): void;
}

/** The square's top bar: the two inner tabs and the entry into the list and user search. */
export default function TopBar({ activeTab, changeTab }: TopBarProps) {
  // The top inset differs between devices, so it is joined to the static bar style at render.
  // Without it the tabs could be drawn under the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  return (
    <View testID="ListSpace.topBar" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.tabs}>
        {tabList.map(({ key, title }) => (
          <Pressable
            key={key}
            testID={`ListSpace.tab.${key}`}
            accessibilityRole="tab"
            aria-selected={key === activeTab}
            style={styles.tab}
            onPress={() => changeTab(key)}
          >
            <Text style={key === activeTab ? styles.active : styles.idle}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="ListSpace.search"
        accessibilityRole="search"
        style={styles.search}
        onPress={() => navigation.open('searchPage')}
      >
        <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
        <Text style={styles.searchText}>搜索清单或用户</Text>
      </Pressable>
    </View>
  );
}
