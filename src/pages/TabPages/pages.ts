import type { ImageSourcePropType } from 'react-native';

import { lazyScreen, type LazyScreen } from '@/router/lazyScreen';
import { registerScreenCode } from '@/router/screenCode';
import type { TabRouteName } from '@/router/types';

export interface TabPage {
  name: TabRouteName;
  label: string;
  /** Loaded like every screen (`lazyScreen(() => import('@/pages/MyPage'))`); preloaded once the app is idle. */
  component: LazyScreen;
  focusedPicture: ImageSourcePropType;
  idlePicture: ImageSourcePropType;
  /** A tap to this page animates the pager. */
  animated: boolean;
}

export const tabPages: TabPage[] = [
  {
    name: 'home',
    label: 'Tovanu首页',
    component: lazyScreen(() => import('@/pages/HomeSpace')),
    focusedPicture: require('@/assets/tabs/tabHomeB.png'),
    idlePicture: require('@/assets/tabs/tabHomeA.png'),
    animated: true,
  },
  {
    name: 'listSpace',
    label: '清单广场',
    component: lazyScreen(() => import('@/pages/ListSpace')),
    focusedPicture: require('@/assets/tabs/tabGardenB.png'),
    idlePicture: require('@/assets/tabs/tabGardenA.png'),
    animated: false,
  },
  {
    name: 'userCenter',
    label: '个人中心',
    component: lazyScreen(() => import('@/pages/CenterOfUser')),
    focusedPicture: require('@/assets/tabs/tabCenterB.png'),
    idlePicture: require('@/assets/tabs/tabCenterA.png'),
    animated: true,
  },
];

/** Fetches the three pages' code ahead, so switching to a tab never waits for it. */
export function preloadTabPages() {
  for (const page of tabPages) page.component.preload();
}

/** The page the tabs show when they open without a `tab`. */
export const INITIAL_TAB: TabRouteName = 'home';

const pageNamed = (name: unknown) => tabPages.find((page) => page.name === name);

// Opening the tabs waits for the code of the page they will show; a tab name, for its page's.
for (const page of tabPages) registerScreenCode(page.name, () => [page.component]);
registerScreenCode('tabs', (params) => {
  const page = pageNamed((params as { tab?: unknown } | undefined)?.tab) ?? pageNamed(INITIAL_TAB);
  return page ? [page.component] : [];
});
