import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import HomeSpace from '@/pages/HomeSpace';
import { createPlaceholder } from '@/pages/RoutePlaceholder';
import type { TabRouteName } from '@/router/types';

export interface TabPage {
  name: TabRouteName;
  label: string;
  component: ComponentType;
  focusedPicture: ImageSourcePropType;
  idlePicture: ImageSourcePropType;
  /** A tap to this page animates the pager. */
  animated: boolean;
}

export const tabPages: TabPage[] = [
  {
    name: 'home',
    label: 'Tovanu首页',
    component: HomeSpace,
    focusedPicture: require('@/assets/tabs/tabHomeB.png'),
    idlePicture: require('@/assets/tabs/tabHomeA.png'),
    animated: true,
  },
  {
    name: 'listSpace',
    label: '清单广场',
    component: createPlaceholder('ListSpace'),
    focusedPicture: require('@/assets/tabs/tabGardenB.png'),
    idlePicture: require('@/assets/tabs/tabGardenA.png'),
    animated: false,
  },
  {
    name: 'userCenter',
    label: '个人中心',
    component: createPlaceholder('CenterOfUser', { links: ['noteDetails', 'personSetting'] }),
    focusedPicture: require('@/assets/tabs/tabCenterB.png'),
    idlePicture: require('@/assets/tabs/tabCenterA.png'),
    animated: true,
  },
];
