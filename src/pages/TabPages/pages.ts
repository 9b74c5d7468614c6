import type { ImageSourcePropType } from 'react-native';

import { lazyScreen, type LazyScreen } from '@/router/lazyScreen';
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
