import { STORE_TYPE } from './constants';
import type { StoreDispatch } from './reducer';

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
