import { useCallback, useEffect, useRef, useState } from 'react';

import { isGoLogin, tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { setDraftPhotos, STORE_TYPE, type StoreDispatch, type StoreState } from '@/store';
import { quorviaAlert } from '@/utils/alert';
import { useLoadGuard } from '@/utils/loadGuard';
import { encodeNoteContent } from '@/utils/noteContent';
import { readNoteInfo } from '@/utils/noteInfo';
import { buildObjectKey } from '@/utils/objectKey';
import { pickPhoto } from '@/utils/pickPhoto';
import { getStoredUserInfo } from '@/utils/storage';
import { uploadToOss } from '@/utils/upload';
import { useBusyFlag } from '@/utils/useBusyFlag';

import type { EditImgHandle } from './components/EditImg';
import {
  canPublish,
  newPhotos,
  PHOTO_UPLOAD_FAILED,
  photosLeft,
  sentPhoto,
  splitPhotos,
  withoutPhoto,
} from './draft';

export interface EditNoteOptions {
  navigation: Pick<AppNavigation, 'open' | 'back'>;
  state: StoreState;
  dispatch: StoreDispatch;
  editImg: { current: EditImgHandle | null };
}

export interface EditNote {
  noteId: string;
  saving: boolean;
  deleting: boolean;
  publishable: boolean;
  /** For each focus: the route's ids; it shows the tag modal again and loads the note to edit. */
  initPage(noteId: string, plantId: string): void;
  /** For each blur: the modal hides and a note load under way is dropped. */
  blur(): void;
  addImg(): Promise<void>;
  removeSelf(img: string): void;
  submit(): Promise<void>;
  deleteNote(): Promise<void>;
}

/**
 * The note editor's steps. The text, photos and tags are the store's note
 * draft, which survives the trip to the search screen; the screen keeps only
 * the ids and its busy flags. A failed publish or delete leaves the draft as
 * it was, so nothing the user wrote is lost.
 */
export function useEditNote({ navigation, state, dispatch, editImg }: EditNoteOptions): EditNote {
  const guard = useLoadGuard();
  const saving = useBusyFlag();
  const deleting = useBusyFlag();
  const [noteId, setNoteId] = useState('');
  const ids = useRef({ noteId: '', plantId: '' });
  const focused = useRef(false);
  // The title and body as the focus found them: a field typed in since keeps what was typed.
  const atFocus = useRef({ title: '', body: '' });
  // Steps read the draft as it is now, not as it was when they were made.
  const draft = useRef(state);
  useEffect(() => {
    draft.current = state;
  });

  const loadNote = useCallback(
    async (id: string, ticket: number, heldPhotos: boolean) => {
      try {
        const reply = await api.myNote.GetNoteInfo({ noteId: id });
        // A draft with photos is never overwritten: neither the one the focus found (back
        // from tagging) nor photos the user picked while the note was on its way.
        if (!guard.isLatest(ticket) || heldPhotos || draft.current.imgTagList.length > 0) return;
        const note = readNoteInfo(reply);
        setDraftPhotos(dispatch, note.imgList);
        const { noteTitle, noteContent } = draft.current;
        if (noteTitle === atFocus.current.title) {
          dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: note.title });
        }
        if (noteContent === atFocus.current.body) {
          dispatch({ type: STORE_TYPE.SAVE_NOTE_CONTENT, data: note.body });
        }
      } catch (error) {
        if (guard.isLatest(ticket)) tellFailure(navigation, error);
      }
    },
    [guard, dispatch, navigation],
  );

  const initPage = useCallback(
    (id: string, plantId: string) => {
      focused.current = true;
      ids.current = { noteId: id, plantId };
      setNoteId(id);
      const ticket = guard.begin();
      const { imgTagList, currentTagImgIndex, noteTitle, noteContent } = draft.current;
      const heldPhotos = imgTagList.length > 0;
      atFocus.current = { title: noteTitle, body: noteContent };
      // Back from the search (with or without a pick): the modal shows again at its photo.
      if (heldPhotos) editImg.current?.openModal(currentTagImgIndex);
      if (id) void loadNote(id, ticket, heldPhotos);
    },
    [guard, editImg, loadNote],
  );

  const blur = useCallback(() => {
    focused.current = false;
    guard.invalidate();
    editImg.current?.setShow(false);
  }, [guard, editImg]);

  /** After a save or a deletion, unless the user has left the editor meanwhile. */
  const leave = useCallback(
    (tab: 'tabs' | 'userCenter') => {
      if (!focused.current) return;
      if (ids.current.plantId) navigation.back();
      else navigation.open('tabs', { tab });
    },
    [navigation],
  );

  const addImg = useCallback(async () => {
    const room = photosLeft(draft.current.imgTagList);
    if (room < 1) return;
    try {
      const picked = await pickPhoto({ mediaType: 'photo', selectionLimit: room });
      if (picked.length === 0) return;
      const user = await getStoredUserInfo();
      if (!user?.userId) return;
      const held = draft.current.imgTagList;
      setDraftPhotos(dispatch, [...held, ...newPhotos(picked, String(user.userId), photosLeft(held))]);
    } catch {
      // A picker that fails adds nothing.
    }
  }, [dispatch]);

  const removeSelf = useCallback(
    (img: string) => setDraftPhotos(dispatch, withoutPhoto(draft.current.imgTagList, img)),
    [dispatch],
  );

  const submit = useCallback(async () => {
    const { noteTitle, noteContent, imgTagList } = draft.current;
    if (saving.isBusy() || !canPublish(noteTitle, noteContent, imgTagList, false)) return;
    const content = encodeNoteContent(noteContent);
    const title = noteTitle.trim();
    const { fresh, stored } = splitPhotos(imgTagList);
    const { noteId: id, plantId } = ids.current;
    saving.setBusy(true);
    let uploading = true;
    try {
      const uploaded = [];
      // One after another, each with its own credentials. Each key carries a time of its
      // own, so two photos of one file name never overwrite each other.
      let stamp = 0;
      for (const photo of fresh) {
        stamp = Math.max(Date.now(), stamp + 1);
        const key = buildObjectKey({ prefix: 'plant-note', imgName: photo.imgName, now: stamp });
        uploaded.push(sentPhoto({ img: await uploadToOss(photo.img, key), tags: photo.tags }));
      }
      uploading = false;
      const imgList = [...uploaded, ...stored.map(sentPhoto)];
      if (id) await api.myNote.EditTheNote({ noteId: id, title, content, imgList });
      else await api.myNote.SubmitNewNote({ title, content, imgList, plantId });
      saving.setBusy(false);
      leave('tabs');
    } catch (error) {
      // The draft stays as it is; the user is told why (a refused edit of another's note too).
      saving.setBusy(false);
      // The storage's own failures are no words for the user; the service's are.
      if (uploading && !(error instanceof RequestError) && !isGoLogin(error))
        quorviaAlert(PHOTO_UPLOAD_FAILED);
      else tellFailure(navigation, error);
    }
  }, [saving, leave, navigation]);

  const deleteNote = useCallback(async () => {
    const id = ids.current.noteId;
    if (!id || deleting.isBusy()) return;
    deleting.setBusy(true);
    try {
      await api.myNote.DeleteNote({ noteId: id });
      deleting.setBusy(false);
      leave('userCenter');
    } catch (error) {
      deleting.setBusy(false);
      tellFailure(navigation, error);
    }
  }, [deleting, leave, navigation]);

  return {
    noteId,
    saving: saving.busy,
    deleting: deleting.busy,
    publishable: canPublish(state.noteTitle, state.noteContent, state.imgTagList, saving.busy),
    initPage,
    blur,
    addImg,
    removeSelf,
    submit,
    deleteNote,
  };
}
