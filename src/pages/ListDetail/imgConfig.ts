import type { ImageSourcePropType } from 'react-native';

export interface SystemListLook {
  en: string;
  zh: string;
  /** The picture box's colour. */
  color: string;
  /** The icon in its middle. */
  ico: ImageSourcePropType;
}

/** The picture box of the user's three system lists, by list type. */
export const imgConfig: Record<'wanna' | 'planting' | 'planted', SystemListLook> = {
  wanna: { en: 'wanna', zh: '想种', color: '#FFEDED', ico: require('@/assets/mygarden/wanna.png') },
  planting: { en: 'planting', zh: '在种', color: '#E5F4EE', ico: require('@/assets/mygarden/planting.png') },
  planted: { en: 'planted', zh: '种过', color: '#EBF6FF', ico: require('@/assets/mygarden/planted.png') },
};

/** What a list's picture box draws: its cover, a system list's box, or nothing for a type unknown here. */
export type ListPicture = { kind: 'cover' } | { kind: 'system'; look: SystemListLook } | { kind: 'none' };

export function listPictureOf(type: string): ListPicture {
  if (type === 'custom') return { kind: 'cover' };
  const look = Object.prototype.hasOwnProperty.call(imgConfig, type)
    ? imgConfig[type as keyof typeof imgConfig]
    : undefined;
  return look ? { kind: 'system', look } : { kind: 'none' };
}
