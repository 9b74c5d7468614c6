import type { ImageSourcePropType } from 'react-native';

import { lookup } from '../PannelBox';

export interface ModalEntry {
  /** The dialog's heading. */
  title: string;
  /** The mark's name. */
  zh: string;
  /** The explanation under the name. */
  desc: string;
  /** The round field behind the picture. */
  backColor: string;
  ico: ImageSourcePropType;
}

/** What each attribute mark means, by the key the attribute column reports. */
export const modalConfig: Readonly<Record<string, ModalEntry>> = {
  fullDaylight: {
    title: '所需阳光',
    zh: '全日照',
    desc: '该植物喜欢猛烈阳光，烈日下叶片也不会灼伤，必须阳光直射',
    backColor: '#FDFAE9',
    ico: require('@/assets/details/sun.png'),
  },
  halfDaylight: {
    title: '所需阳光',
    zh: '半日照',
    desc: '该植物叶片惧怕正午烈日直射，喜欢朝夕斜射阳光',
    backColor: '#FDFAE9',
    ico: require('@/assets/details/halfDaylight.png'),
  },
  shaded: {
    title: '所需阳光',
    zh: '阴生',
    desc: '该植物不适应直接日照，喜欢纯散射光的明亮环境，但照度应比普通室内灯光更强',
    backColor: '#F5FAFF',
    ico: require('@/assets/details/shaded.png'),
  },
  wetlandAquatic: {
    title: '所需浇水情况',
    zh: '湿地水生',
    desc: '该植物适宜种在水边或者池塘里，盆栽可以腰水种植',
    backColor: '#F5FAFF',
    ico: require('@/assets/details/wetlandAquatic.png'),
  },
  moistAndNotWatery: {
    title: '所需浇水情况',
    zh: '湿润不积水',
    desc: '不能等盆土干透后浇水，干透根系可能受损。但也不能积水，如果浇水后托盘积水，请及时倒掉。地栽注意抬高土丘种植',
    backColor: '#F5FAFF',
    ico: require('@/assets/details/moistAndNotWatery.png'),
  },
  drought: {
    title: '所需浇水情况',
    zh: '耐旱',
    desc: '该植物可以在干透几天后再浇水，如果盆土长期潮湿反而长不好',
    backColor: '#F5FAFF',
    ico: require('@/assets/details/drought.png'),
  },
  isEndangered: {
    title: '',
    zh: '',
    desc: '在野外严重濒危',
    backColor: '#FFEBEB',
    ico: require('@/assets/details/isEndangered.png'),
  },
  isPoison: {
    title: '',
    zh: '有毒',
    desc: '',
    backColor: '#FFEBEB',
    ico: require('@/assets/details/isPoison.png'),
  },
};

/** The key held before the dialog first opens. */
export const DEFAULT_MODAL_KEY = 'fullDaylight';

/** The marks that name the plant in front of their own name. */
const PLANT_MARKS = new Set(['isEndangered', 'isPoison']);

/** The row for a key, or undefined for a key the table does not hold. */
export function modalEntry(key: unknown): ModalEntry | undefined {
  return lookup(modalConfig, key);
}

/** The bold name line: the plant's name before the warning marks, the mark's name alone otherwise. */
export function modalNameLine(
  key: string,
  commonName?: string | null,
  botanicalName?: string | null,
): string {
  const entry = modalEntry(key);
  if (!entry) return '';
  if (!PLANT_MARKS.has(key)) return entry.zh;
  return `${commonName || botanicalName || ''}${entry.zh}`;
}

/** Every mark but the poison one explains itself under the name line. */
export function showsDesc(key: string): boolean {
  return key !== 'isPoison';
}
