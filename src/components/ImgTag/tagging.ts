import type { ImageTag, NoteImage, TagPosition } from '@/services/types';
import { copyNotePhotos } from '@/store/noteDraft';

/** The photo box, in the tag modal and the detail swiper alike: the window's width and this high. */
export const PHOTO_BOX_HEIGHT = 377;

/** Half the dot and its margin: a tag's corner lies this far before the point tapped. */
const DOT_OFFSET = 10;

/**
 * Where a tap at (x, y) of the photo box puts a new tag. Positions are points
 * of the box, never scaled: from the left edge in the left half (up to and
 * including the middle), else from the right edge with the dot at the right.
 */
export function tagPosition(x: number, y: number, windowWidth: number, now: number): TagPosition {
  const base = { key: now, top: y - DOT_OFFSET };
  return x > windowWidth / 2
    ? { ...base, right: windowWidth - x - DOT_OFFSET, flexDirection: 'row-reverse' }
    : { ...base, left: x - DOT_OFFSET, flexDirection: 'row' };
}

/** The draft's photos without the tag `key` on the photo at `index`; the other photos' tags untouched. */
export function withoutTag(photos: readonly NoteImage[], index: number, key: number | string): NoteImage[] {
  const next = copyNotePhotos(photos);
  const photo = next[index];
  if (photo) photo.tags = photo.tags.filter((tag) => tag.key !== key);
  return next;
}

export type MarkerAnchor =
  | { top: number; left: number; flexDirection: 'row' }
  | { top: number; right: number; flexDirection: 'row-reverse' };

/** A marker stands at its left for "row"; any other direction (or none) anchors it at its right. */
export function markerAnchor(
  tag: Partial<Pick<ImageTag, 'top' | 'left' | 'right' | 'flexDirection'>>,
): MarkerAnchor {
  const top = Number(tag.top) || 0;
  if (tag.flexDirection === 'row') return { top, left: Number(tag.left) || 0, flexDirection: 'row' };
  return { top, right: Number(tag.right) || 0, flexDirection: 'row-reverse' };
}
