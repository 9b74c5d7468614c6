import { getObjectFinalValue } from '@/utils';

import type { TopImgInfo } from '../../types';
import type { ViewKey } from '../ImageViewColumn/buttonList';
import type { SeasonChoice } from '../SeasonBar/seasonList';

/** One page of the pager and of the viewer. */
export interface PhotoEntry {
  img: string;
  /** Sent by the service; no screen shows it. */
  sourceName?: string;
}

// A stray null or a record without an address still makes a page, not a crash.
function toEntry(photo: unknown): PhotoEntry {
  const { img, sourceName } = (photo ?? {}) as { img?: unknown; sourceName?: unknown };
  return {
    img: typeof img === 'string' ? img : '',
    sourceName: typeof sourceName === 'string' ? sourceName : '',
  };
}

/**
 * The pages for a season and a view: that season's list for the view when it
 * holds a photo, else the default pictures. No season (the empty key) always
 * gives the default pictures.
 */
export function selectPhotoPages(
  record: TopImgInfo | null | undefined,
  season: SeasonChoice,
  view: ViewKey,
): PhotoEntry[] {
  const chosen = season ? getObjectFinalValue<unknown>(record, `${season}.${view}`) : undefined;
  if (Array.isArray(chosen) && chosen.length > 0) return chosen.map(toEntry);
  const defaults = getObjectFinalValue<unknown>(record, 'defaultImgList');
  if (!Array.isArray(defaults)) return [];
  return defaults.map((img) => ({ img: String(img ?? ''), sourceName: '' }));
}

/** Keeps a page index within a list of `length` pages; 0 for an empty list. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), length - 1);
}

/** The left end of the dot row, which lies about centred under the photos. */
export function dotsLeft(windowWidth: number, count: number): number {
  return (windowWidth - 10 * count - 10) / 2;
}
