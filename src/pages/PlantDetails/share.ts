import type { TopImgInfo } from './types';

export const SHARE_PATH_PREFIX = '/pages/plantDetail/plantDetail?plantId=';
export const SHARE_COPY_PREFIX =
  '我来分享一下Tovanu的这个有趣植物(复制这条消息到软件的首页!嘻嘻嘻):plantDetails-';
export const DEFAULT_THUMBNAIL_PATH = '/defaultImgs/defaultAvatar.png';

/** What the share sheet is handed for one plant. */
export interface PlantSharePayload {
  title: string;
  path: string;
  thumbImageUrl: string;
  copyInfo: string;
}

/** The plant's first default photo, else the picture host's default avatar. */
export function shareThumbnailOf(topImgInfo: TopImgInfo | null | undefined, pictureHost: string): string {
  const list = topImgInfo?.defaultImgList;
  const first = Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : `${pictureHost}${DEFAULT_THUMBNAIL_PATH}`;
}

/** The common name, else the botanical name. */
export function shareTitleOf(commonName: string, botanicalName: string): string {
  return commonName || botanicalName;
}

export function sharePayload(plantId: string, shareTitle: string, shareThumbnail: string): PlantSharePayload {
  return {
    title: shareTitle,
    path: `${SHARE_PATH_PREFIX}${plantId}`,
    thumbImageUrl: shareThumbnail,
    copyInfo: `${SHARE_COPY_PREFIX}${plantId}`,
  };
}
