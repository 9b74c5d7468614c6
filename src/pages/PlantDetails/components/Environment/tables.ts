import type { ImageSourcePropType } from 'react-native';

export interface EnvironmentMark {
  zh: string;
  ico: ImageSourcePropType;
}

/** Pollination media by the key the service sends. */
export const pollinationMediumObj: Readonly<Record<string, EnvironmentMark>> = {
  bee: { zh: '蜜蜂', ico: require('@/assets/pollinationMedium/bee.png') },
  bird: { zh: '鸟类', ico: require('@/assets/pollinationMedium/bird.png') },
  wind: { zh: '风媒', ico: require('@/assets/pollinationMedium/wind.png') },
  manual: { zh: '人工', ico: require('@/assets/pollinationMedium/manual.png') },
  selfPollination: { zh: '自花授粉', ico: require('@/assets/pollinationMedium/selfPollination.png') },
};

/** Animals that refuse to eat the plant, by the key the service sends. */
export const antiFeedingObj: Readonly<Record<string, EnvironmentMark>> = {
  deer: { zh: '鹿拒食', ico: require('@/assets/refuseFeed/deer.png') },
  rabbit: { zh: '兔拒食', ico: require('@/assets/refuseFeed/rabbit.png') },
};
