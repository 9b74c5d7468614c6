import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import BackArrow from '@/components/BackArrow';
import GuidePage from '@/pages/GuidePage';
import ManagePlantListLeft from '@/pages/ManagePlantList/components/ManagePlantListLeft';
import ManagePlantListRight from '@/pages/ManagePlantList/components/ManagePlantListRight';
import StartPage from '@/pages/StartPage';
import TabPages from '@/pages/TabPages';

import { withGestureKit } from '@/utils/gestureKit';

import { BENCH_ROUTES } from './benchRoutes';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import { registerScreenCode } from './screenCode';
import type { StackRouteName } from './types';

/** How a route's header looks. */
export type HeaderForm =
  /** The screen draws its own top bar where it needs one. */
  | { kind: 'none' }
  /** A transparent header over the content, a title and the black back arrow. */
  | { kind: 'arrow'; title: string }
  /** A transparent header with its own controls (or none) in place of the arrow. */
  | {
      kind: 'transparent';
      title: string;
      arrow?: 'white';
      headerLeft?: ComponentType;
      headerRight?: ComponentType;
    };

export interface RouteEntry {
  name: StackRouteName;
  /** The screen's component name, as the route table names it. */
  componentName: string;
  component: ComponentType;
  header: HeaderForm;
}

const none: HeaderForm = { kind: 'none' };
const arrow = (title: string): HeaderForm => ({ kind: 'arrow', title });

/**
 * Every stack route, in the order of registration. A screen's code loads when the screen is first
 * opened: register one as `component: lazyScreen(() => import('@/pages/MyScreen'))`, with the path
 * written out in the `import()` so that the web build gives the screen a chunk of its own. Only the
 * screens of the first start (start page, guide, tabs) are imported directly. A screen that draws with
 * the gesture handler or the drawer loads them with its code: `withGestureKit(import(...))`.
 */
export const ROUTES: RouteEntry[] = [
  {
    name: 'searchPage',
    componentName: 'SearchPage',
    component: lazyScreen(() => import('@/pages/SearchPage')),
    header: none,
  },
  {
    name: 'familyHomePage',
    componentName: 'FamilyHomePage',
    component: lazyScreen(() => import('@/pages/FamilyHomePage')),
    header: none,
  },
  {
    name: 'personalHomePage',
    componentName: 'PersonalHomePage',
    component: lazyScreen(() => import('@/pages/PersonalHomePage')),
    header: none,
  },
  {
    name: 'startPage',
    componentName: 'StartPage',
    component: StartPage,
    header: { kind: 'transparent', title: '' },
  },
  { name: 'guidePage', componentName: 'GuidePage', component: GuidePage, header: none },
  {
    name: 'plantFamilyStoryFeedBack',
    componentName: 'PlantFamilyStoryFeedBack',
    component: lazyScreen(() => import('@/pages/PlantFamilyStoryFeedBack')),
    header: arrow('反馈'),
  },
  {
    name: 'AIplant',
    componentName: 'AIPlant',
    component: lazyScreen(() => import('@/pages/AIPlant')),
    header: arrow('识别结果'),
  },
  {
    name: 'editPlantListInfo',
    componentName: 'EditPlantListInfo',
    component: lazyScreen(() => import('@/pages/EditPlantListInfo')),
    header: arrow('编辑当前清单信息'),
  },
  {
    name: 'managePlantList',
    componentName: 'ManagePlantList',
    component: lazyScreen(() => import('@/pages/ManagePlantList')),
    header: {
      kind: 'transparent',
      title: '管理植物清单列表',
      headerLeft: ManagePlantListLeft,
      headerRight: ManagePlantListRight,
    },
  },
  {
    name: 'editNote',
    componentName: 'EditNote',
    component: lazyScreen(() => import('@/pages/EditNote')),
    header: arrow('写笔记'),
  },
  {
    name: 'judgePlant',
    componentName: 'JudgePlant',
    component: lazyScreen(() => import('@/pages/JudgePlant')),
    header: arrow(''),
  },
  {
    name: 'editUserName',
    componentName: 'EditUserName',
    component: lazyScreen(() => import('@/pages/EditUserName')),
    header: arrow('修改昵称'),
  },
  {
    name: 'editIntroduce',
    componentName: 'EditIntroduce',
    component: lazyScreen(() => import('@/pages/EditIntroduce')),
    header: arrow('修改简介'),
  },
  {
    name: 'feedBack',
    componentName: 'FeedBack',
    component: lazyScreen(() => import('@/pages/FeedBack')),
    header: arrow('意见反馈'),
  },
  {
    name: 'aboutUs',
    componentName: 'AboutUs',
    component: lazyScreen(() => import('@/pages/AboutUs')),
    header: arrow('关于我们'),
  },
  {
    name: 'plantFamilyStory',
    componentName: 'Article',
    component: lazyScreen(() => import('@/pages/Article')),
    header: none,
  },
  {
    name: 'noteDetails',
    componentName: 'NoteDetails',
    component: lazyScreen(() => import('@/pages/NoteDetails')),
    header: none,
  },
  {
    name: 'bindPhone',
    componentName: 'BindPhone',
    component: lazyScreen(() => import('@/pages/BindPhone')),
    header: arrow('绑定手机号'),
  },
  {
    name: 'familyIndex',
    componentName: 'FamilyIndex',
    component: lazyScreen(() => import('@/pages/FamilyIndex')),
    header: arrow('植物家族目录'),
  },
  {
    name: 'personSetting',
    componentName: 'PersonSetting',
    component: lazyScreen(() => import('@/pages/PersonSetting')),
    header: arrow('个人设置'),
  },
  {
    name: 'loginHome',
    componentName: 'LoginHome',
    component: lazyScreen(() => import('@/pages/LoginHome')),
    header: none,
  },
  {
    name: 'protocolPage',
    componentName: 'ProtocolPage',
    component: lazyScreen(() => import('@/pages/ProtocolPage')),
    header: arrow('协议'),
  },
  {
    name: 'loginMobile',
    componentName: 'LoginMobile',
    component: lazyScreen(() => import('@/pages/LoginMobile')),
    header: arrow('手机号登录'),
  },
  { name: 'tabs', componentName: 'TabPages', component: TabPages, header: none },
  {
    name: 'listDetail',
    componentName: 'ListDetail',
    component: lazyScreen(() => import('@/pages/ListDetail')),
    header: none,
  },
  {
    name: 'plantDetails',
    componentName: 'PlantDetails',
    component: lazyScreen(() => import('@/pages/PlantDetails')),
    header: { kind: 'transparent', title: '', arrow: 'white' },
  },
  {
    name: 'photoSkills',
    componentName: 'PhotoSkills',
    component: lazyScreen(() => import('@/pages/PhotoSkills')),
    header: arrow('拍照技巧'),
  },
  {
    name: 'search',
    componentName: 'Search',
    component: lazyScreen(() => withGestureKit(import('@/pages/Search'))),
    header: none,
  },
  {
    name: 'appraisalDetail',
    componentName: 'AppraisalDetail',
    component: lazyScreen(() => import('@/pages/AppraisalDetail')),
    header: arrow('鉴定详情'),
  },
  {
    name: 'message',
    componentName: 'Message',
    component: lazyScreen(() => import('@/pages/Message')),
    header: arrow('消息'),
  },
  {
    name: 'personData',
    componentName: 'PersonData',
    component: lazyScreen(() => import('@/pages/PersonData')),
    header: arrow('个人资料'),
  },
  ...BENCH_ROUTES,
];

// An opening waits briefly for its screen's code (see openWhenCodeIn).
for (const route of ROUTES) {
  const { component } = route;
  if (isLazyScreen(component)) registerScreenCode(route.name, () => [component]);
}

export const INITIAL_ROUTE: StackRouteName = 'startPage';

/** Defaults of every route: centred title, black tint, no back title, cards sliding in from the right. */
export const STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: '#000000',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  animation: 'slide_from_right',
  presentation: 'card',
  contentStyle: { backgroundColor: '#FFFFFF' },
};

const blackArrow = () => <BackArrow />;
const whiteArrow = () => <BackArrow type="white" />;
const nothing = () => null;

export function headerOptions(form: HeaderForm): NativeStackNavigationOptions {
  switch (form.kind) {
    case 'none':
      return { headerShown: false };
    case 'arrow':
      return {
        headerShown: true,
        headerTransparent: true,
        title: form.title,
        headerLeft: blackArrow,
      };
    case 'transparent': {
      const Left = form.headerLeft;
      const Right = form.headerRight;
      // Transparent and empty, such a header shows nothing over its screen: it is left out rather
      // than laid out and measured (the start page's cost the app's first screen a second drawing).
      if (!form.title && !form.arrow && !Left && !Right) return { headerShown: false };
      return {
        headerShown: true,
        headerTransparent: true,
        title: form.title,
        headerLeft: form.arrow === 'white' ? whiteArrow : Left ? () => <Left /> : nothing,
        headerRight: Right ? () => <Right /> : undefined,
        headerBackVisible: false,
      };
    }
  }
}
