/*
 * Holds the photo advice as a fixed list, pairing a sentence with a wrong and a right picture, and
 * turns an entry into its numbered line of text. The numbers are written by hand in list order, so
 * moving or adding an entry means renumbering.
 */
import type { ImageSourcePropType } from 'react-native';

/** One photo tip with a wrong and a right example picture. */
export interface PhotoTip {
  number: number;
  tip: string;
  wrongImg: ImageSourcePropType;
  rightImg: ImageSourcePropType;
}

/**
 * React Native's bundler resolves an image `require` at build time, so the paths must stay literal
 * strings and cannot be built from `number`.
 */
export const tips: PhotoTip[] = [
  {
    number: 1,
    tip: '将植物放在画面的中心位置,避免阴暗,过于明亮和模糊的照片',
    wrongImg: require('@/assets/photoSkills/pic01wrong.png'),
    rightImg: require('@/assets/photoSkills/pic01right.png'),
  },
  {
    number: 2,
    tip: '如果植物太大,无法装入整个相机中,就拍摄一张叶子或者完整的花朵照片',
    wrongImg: require('@/assets/photoSkills/pic02wrong.png'),
    rightImg: require('@/assets/photoSkills/pic02right.png'),
  },
  {
    number: 3,
    tip: '避免相机离植物太近,确保至少要完整拍到一整片叶子或者花朵',
    wrongImg: require('@/assets/photoSkills/pic03wrong.png'),
    rightImg: require('@/assets/photoSkills/pic03right.png'),
  },
  {
    number: 4,
    tip: '如果您的植物已经开花,可以仔细拍他的花朵',
    wrongImg: require('@/assets/photoSkills/pic04wrong.png'),
    rightImg: require('@/assets/photoSkills/pic04right.png'),
  },
  {
    number: 5,
    tip: '不要将不同种类的植物放在相框中,每次只能识别一种植物',
    wrongImg: require('@/assets/photoSkills/pic05wrong.png'),
    rightImg: require('@/assets/photoSkills/pic05right.png'),
  },
];

/** The tip's line: its number, "、" and the tip. */
export function tipText(tip: Pick<PhotoTip, 'number' | 'tip'>): string {
  // The `Pick` lets a caller pass just these two members, without pictures.
  return `${tip.number}、${tip.tip}`;
}
