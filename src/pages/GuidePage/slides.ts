import { Platform, StatusBar, type ImageSourcePropType } from 'react-native';

export interface GuideSlide {
  key: string;
  title: string;
  line: string;
  picture: ImageSourcePropType;
  /** Distance of the slide's content below the status bar. */
  gap: number;
  skip: boolean;
  login: boolean;
}

export const guideSlides: GuideSlide[] = [
  {
    key: 'record',
    title: '记录全球植物',
    line: '连接全球7万种植物',
    picture: require('@/assets/guide/tipA.png'),
    gap: 12,
    skip: true,
    login: false,
  },
  {
    key: 'lists',
    title: '玩转品种清单',
    line: '创建、分享、复制植物清单',
    picture: require('@/assets/guide/tipB.png'),
    gap: 36,
    skip: false,
    login: true,
  },
];

/**
 * Top offset of a slide's content. Android draws under its status bar, so the
 * bar's height comes first; on iOS the safe area already keeps clear of it.
 */
export function slideTop(
  gap: number,
  os: string = Platform.OS,
  statusBarHeight = StatusBar.currentHeight,
): number {
  return os === 'android' ? (statusBarHeight ?? 0) + gap : gap;
}
