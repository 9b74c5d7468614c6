import type { PlantSize } from '../../types';

/** The size bars in order: label and the member of `size` it shows. */
export const sizeList: readonly { zh: string; en: keyof PlantSize }[] = [
  { zh: '高', en: 'height' },
  { zh: '冠幅', en: 'crownBreadth' },
  { zh: '成株年限', en: 'maturityYears' },
];
