import type { ImageSourcePropType } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import { getObjectFinalValue, renderAddress } from '@/utils';
import type { Location } from '@/services/types';

export interface Profile {
  avatar: ImageSourcePropType;
  userName: string;
  spiritStatus: string;
  selfIntroduce: string;
  followNum: string;
  fansNum: string;
  place: string;
}

const textAt = (userInfo: unknown, field: string): string => {
  const value = getObjectFinalValue({ userInfo }, `userInfo.${field}`);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** What the header shows of the store's user record; counts and place also for nobody. */
export function readProfile(userInfo: unknown): Profile {
  const avatar = textAt(userInfo, 'avatar');
  return {
    avatar: pictureOr(avatar),
    userName: textAt(userInfo, 'userName'),
    spiritStatus: textAt(userInfo, 'spiritStatus'),
    selfIntroduce: textAt(userInfo, 'selfIntroduce'),
    followNum: textAt(userInfo, 'followNum') || '0',
    fansNum: textAt(userInfo, 'fansNum') || '0',
    place: renderAddress(getObjectFinalValue<Location>({ userInfo }, 'userInfo.location')),
  };
}

/** Somebody is logged in while the store's record is not the empty one. */
export function isLoggedIn(userInfo: unknown): boolean {
  try {
    return userInfo !== undefined && userInfo !== null && JSON.stringify(userInfo) !== '{}';
  } catch {
    return true;
  }
}
