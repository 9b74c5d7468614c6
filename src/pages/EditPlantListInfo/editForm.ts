import type { PickedPhoto } from '@/utils/pickPhoto';
import { buildObjectKey } from '@/utils/objectKey';
import { uploadToOss } from '@/utils/upload';

export { MAX_LIST_NAME as NAME_MAX } from '@/components/ListModal';
export const DESC_MAX = 300;
export const COVER_UPLOAD_FAILED = '封面上传失败,请重试';

/** "完成" works once this focus loaded the user's own list, while the name holds more than blanks. */
export function canConfirm(name: string, submitting: boolean, loadedOwn: boolean): boolean {
  return loadedOwn && !submitting && name.trim() !== '';
}

export interface EditValues {
  listingId: string;
  name: string;
  desc: string;
  /** The user changed the introduction in this focus. */
  descChanged: boolean;
  /** The introduction as loaded, sent as it came when the user left it alone. */
  loadedDesc: string;
  /** The public address of a new cover, or "" to keep the cover. */
  coverIcon: string;
}

export function editParams({ listingId, name, desc, descChanged, loadedDesc, coverIcon }: EditValues) {
  return {
    listingId,
    coverIcon,
    plantListingName: name.trim(),
    plantListingDesc: descChanged ? desc.trim() : loadedDesc,
  };
}

/** Uploads a picked cover under "plant-list-cover/" and gives its public address. */
export function uploadCover(listId: string, photo: PickedPhoto, now: number = Date.now()): Promise<string> {
  const key = buildObjectKey({ prefix: 'plant-list-cover', listId, fileName: photo.fileName, now });
  return uploadToOss(photo.uri, key);
}
