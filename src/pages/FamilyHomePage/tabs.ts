import type { ImageSourcePropType } from 'react-native';

export type FamilyTabKey = 'son' | 'story' | 'plant';

export interface FamilyTab {
  key: FamilyTabKey;
  label: string;
  icon: ImageSourcePropType;
}

/** The three tabs in their starting order; the active one always stands in the middle. */
export const tabs: readonly FamilyTab[] = [
  { key: 'son', label: '子集属', icon: require('./imgs/sort.png') },
  { key: 'story', label: '家族故事', icon: require('./imgs/book.png') },
  { key: 'plant', label: '包含品种', icon: require('./imgs/plant.png') },
];

export const TAB_ORDER: readonly FamilyTabKey[] = tabs.map((tab) => tab.key);

/** The tab shown first: the middle one. */
export const START_TAB: FamilyTabKey = 'story';

/** The row field that identifies a card of each tab. */
export const itemKeyObj = {
  son: 'familyId',
  story: 'noteId',
  plant: 'plantId',
} as const satisfies Record<FamilyTabKey, string>;

export function tabOf(key: FamilyTabKey): FamilyTab {
  return tabs.find((tab) => tab.key === key) ?? tabs[1];
}

/**
 * The order after a press on `key`: the tab leaves its place and goes back in
 * second, between the other two, which keep their order. A key the order does
 * not hold changes nothing.
 */
export function reorderTabs(order: readonly FamilyTabKey[], key: FamilyTabKey): FamilyTabKey[] {
  if (!order.includes(key)) return order.slice();
  const others = order.filter((k) => k !== key);
  return [...others.slice(0, 1), key, ...others.slice(1)];
}
