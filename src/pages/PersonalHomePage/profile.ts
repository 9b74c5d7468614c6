import type { Location, OtherUserInfo } from '@/services/types';
import { asNumber, asRecord, asText, isRecord } from '@/utils/reply';

/** Shown for a user without a status line of their own. */
export const DEFAULT_SPIRIT = '精神状态稳定';

export interface Profile {
  userId: string;
  userName: string;
  avatar: string;
  selfIntroduce: string;
  spiritStatus: string;
  followNum: number;
  fansNum: number;
  followed: boolean;
  beFollowed: boolean;
  location: Location;
}

/** A profile reply with the default of every member it lacks; a null reply is a record without members. */
export function readProfile(reply: unknown): Profile {
  const info = asRecord<Record<keyof OtherUserInfo, unknown>>(reply);
  return {
    userId: asText(info.userId),
    userName: asText(info.userName),
    avatar: asText(info.avatar),
    selfIntroduce: asText(info.selfIntroduce),
    spiritStatus: asText(info.spiritStatus),
    followNum: asNumber(info.followNum),
    fansNum: asNumber(info.fansNum),
    followed: Boolean(info.followed),
    beFollowed: Boolean(info.beFollowed),
    location: isRecord(info.location) ? (info.location as Location) : {},
  };
}
