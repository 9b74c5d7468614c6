import type { NoteImage } from '@/services/types';

import { STORE_TYPE } from './constants';
import type { StoreDispatch } from './reducer';

/** A copy of the draft's photos that shares no photo or tag list with the one given. */
export function copyNotePhotos(photos: readonly NoteImage[]): NoteImage[] {
  return photos.map((photo) => ({ ...photo, tags: (photo.tags ?? []).map((tag) => ({ ...tag })) }));
}

/** Stores the draft's photos, always as a copy of their own. */
export function setDraftPhotos(dispatch: StoreDispatch, photos: readonly NoteImage[]): void {
  dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: copyNotePhotos(photos) });
}

/**
 * Empties the note draft (photos, tags, title, body), so the note editor opened
 * next starts empty or loads the note it is given.
 */
export function resetNoteDraft(dispatch: StoreDispatch): void {
  dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_POSITION, data: {} });
  dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: [] });
  dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: 0 });
  dispatch({ type: STORE_TYPE.SAVE_NOTE_CONTENT, data: '' });
  dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '' });
}
