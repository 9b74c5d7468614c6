import type { NoteDraftImage } from '@/services/api';
import type { NoteImage } from '@/services/types';
import type { PickedPhoto } from '@/utils/pickPhoto';

/** Photos a note holds at most. */
export const MAX_NOTE_PHOTOS = 9;
/** Characters a note title holds at most. */
export const TITLE_MAX = 20;
/** Told when a photo did not reach the storage. */
export const PHOTO_UPLOAD_FAILED = '照片上传失败,请重试';

/** How many more photos the picker may give; below 1 it does not open. */
export function photosLeft(photos: readonly NoteImage[]): number {
  return MAX_NOTE_PHOTOS - photos.length;
}

/**
 * Picked photos as new draft photos, in the picker's order: the local address,
 * the name they will be uploaded under (user id, "-", file name) and no tags.
 * Never more than the draft has room for, as the browser's file chooser knows
 * no limit.
 */
export function newPhotos(picked: readonly PickedPhoto[], userId: string, room: number): NoteImage[] {
  return picked.slice(0, Math.max(0, room)).map((photo) => ({
    img: photo.uri,
    imgName: `${userId}-${photo.fileName}`,
    tags: [],
  }));
}

/** The draft without every photo of that address, tags and all. */
export function withoutPhoto(photos: readonly NoteImage[], img: string): NoteImage[] {
  return photos.filter((photo) => photo.img !== img);
}

export function canPublish(
  title: string,
  content: string,
  photos: readonly NoteImage[],
  saving: boolean,
): boolean {
  return title.trim() !== '' && content.trim() !== '' && photos.length > 0 && !saving;
}

/** The photos still to upload (they carry `imgName`) and those already stored, each in draft order. */
export function splitPhotos(photos: readonly NoteImage[]): {
  fresh: (NoteImage & { imgName: string })[];
  stored: NoteImage[];
} {
  const fresh: (NoteImage & { imgName: string })[] = [];
  const stored: NoteImage[] = [];
  for (const photo of photos) {
    if (photo.imgName) fresh.push(photo as NoteImage & { imgName: string });
    else stored.push(photo);
  }
  return { fresh, stored };
}

/** A photo as the note sends it: its address and tags, nothing else. */
export function sentPhoto(photo: Pick<NoteImage, 'img' | 'tags'>): NoteDraftImage {
  return { img: photo.img, tags: (photo.tags ?? []).map((tag) => ({ ...tag })) };
}
