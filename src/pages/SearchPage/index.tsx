/*
 * Puts the search page together: input row, tab row and a pager with one result page per kind. The
 * page owns the typed text and the active tab, while the search hook owns rows and loading flags.
 * A press on search hands the trimmed text to the hook, whose rows come back through the scenes.
 * Tab presses and swipes both end in `setActive`, which keeps the tab row and the pager on the
 * same page.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import { useAppNavigation } from '@/router/navigation';
import type { PlantListSummary, UserSummary } from '@/services/types';
import { EMPTY_STYLE } from '@/store';
import { listKeyOf } from '@/utils/listSummary';
import { asText } from '@/utils/reply';

import SearchItem from './components/SearchItem';
import SearchRow from './components/SearchRow';
import TabRow from './components/TabRow';
import styles from './style';
import { tabList, type SearchTabKey } from './tabs';
import { useListUserSearch } from './useListUserSearch';

export const NOTHING_FOUND = '没有搜到任何内容';

/**
 * Built once outside the component, so the pager gets the same array on every render. The order is
 * that of `tabList`.
 */
const routes = tabList.map(({ key, zh }) => ({ key, title: zh }));

interface ResultPageProps<T> {
  testID: string;
  loading: boolean;
  rows: T[];
  keyOf(row: T, index: number): string;
  renderRow(row: T): ReactElement;
}

/** One page of results: loading, nothing found, or the rows. */
function ResultPage<T>({ testID, loading, rows, keyOf, renderRow }: ResultPageProps<T>) {
  let empty: ReactElement | null = null;
  // Loading is tested first, so an empty page does not say that nothing was found while its search
  // is still out.
  if (loading) empty = <ELoading boxStyle={EMPTY_STYLE} />;
  else if (rows.length === 0) empty = <EmptyBox desc={NOTHING_FOUND} boxStyle={EMPTY_STYLE} />;
  // FlatList draws `ListEmptyComponent` only when it has no data, hence the empty array while
  // loading. With "handled", a press on a row works while the keyboard is open instead of just
  // closing it.
  return (
    <FlatList
      testID={testID}
      data={loading ? [] : rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.results}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * A row without a usable key takes its position, "#3" for the fourth row, so that several such
 * rows do not share one empty key.
 */
const listKey = (row: PlantListSummary, index: number) => listKeyOf(row) || `#${index}`;
const userKey = (row: UserSummary, index: number) => asText(row.userId) || `#${index}`;

/** The search of plant lists and users by one keyword, the results on two pages side by side. */
export default function SearchPage() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [active, setActive] = useState<SearchTabKey>('list');
  const results = useListUserSearch();

  const goSearch = () => {
    // For " rose " the search gets "rose", and the input shows "rose" once the search has started.
    // If it does not start, the input keeps what was typed.
    const keywords = text.trim();
    if (keywords === '') return;
    // A press while either search is out does nothing.
    if (results.search(keywords)) setText(keywords);
  };

  // These numbers must match the order of `tabList`: list is 0, user is 1. `onIndexChange` below
  // maps them back, so a change of order touches both places.
  const index = active === 'user' ? 1 : 0;
  // Stays the same object while the user types; a new one is made when the tab changes.
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'user' ? (
      <ResultPage
        testID="SearchPage.users"
        loading={results.userLoading}
        rows={results.users}
        keyOf={userKey}
        renderRow={(row) => <SearchItem type="user" {...row} />}
      />
    ) : (
      <ResultPage
        testID="SearchPage.lists"
        loading={results.listLoading}
        rows={results.lists}
        keyOf={listKey}
        renderRow={(row) => <SearchItem type="list" {...row} />}
      />
    );

  return (
    <View testID="SearchPage.page" style={[styles.page, { paddingTop: insets.top }]}>
      <SearchRow text={text} changeText={setText} goSearch={goSearch} goBack={navigation.back} />
      <TabRow active={active} changeTab={setActive} />
      <TabView
        style={styles.pager}
        navigationState={navigationState}
        renderScene={renderScene}
        // Where the pager comes to rest after a swipe decides the tab.
        onIndexChange={(next) => setActive(next === 0 ? 'list' : 'user')}
        renderTabBar={() => null}
        initialLayout={{ width }}
      />
    </View>
  );
}
