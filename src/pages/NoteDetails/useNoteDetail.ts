import { useCallback, useMemo, useRef, useState } from 'react';

import { sameLike, switchLike, type LikeState } from '@/components/Card/post';
import { COMMENT_HOSTS, useCommentCount, useCommentHost, type CommentHost } from '@/components/Comment';
import { tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { readNoteInfo, type NoteState } from '@/utils/noteInfo';
import { isRecord } from '@/utils/reply';
import { useToggle } from '@/utils/toggle';

import { copyTextOf } from './share';

export interface NoteDetail {
  noteId: string;
  note: NoteState;
  /** Written by the note reply and by each comment page: the later one stands. */
  commentNum: number;
  copyText: string;
  sharePicture: string;
  /** The first load of the screen is on its way, with nothing to show yet. */
  loading: boolean;
  comments: CommentHost;
  focusLoad(noteId: string): void;
  /** What the screen lets go of when it loses focus. */
  blur(): void;
  changeLiked(): void;
}

const EMPTY_NOTE = readNoteInfo(null);
const likeOf = (note: NoteState): LikeState => ({ liked: note.isLike, count: note.likedNum });

/**
 * One note's data and loads. The note and its first comment page load side by
 * side on each focus; a reply of an earlier focus (or of a note left behind)
 * is dropped.
 */
export function useNoteDetail(navigation: Pick<AppNavigation, 'open'>): NoteDetail {
  const guard = useLoadGuard();
  const [noteId, setNoteId] = useState('');
  const [note, setNoteState] = useState<NoteState>(EMPTY_NOTE);
  const [copyText, setCopyText] = useState('');
  const [sharePicture, setSharePicture] = useState('');
  const [loading, setLoading] = useState(false);
  const noteRef = useRef(note);
  const idRef = useRef('');
  /** The note whose reply the screen shows: its like works only then. */
  const loadedId = useRef('');
  const setNote = useCallback((next: NoteState) => {
    noteRef.current = next;
    setNoteState(next);
  }, []);
  // The like is drawn at the press and put back when refused; one request at a time, for the
  // note it belongs to (a blur does not let go of it; another note does).
  const likedNote = useRef('');
  const like = useToggle<LikeState>(likeOf(EMPTY_NOTE), {
    same: sameLike,
    send: (_held, wanted) =>
      api.global.ToggelNoteLike({ noteId: likedNote.current, likeStatus: wanted.liked ? 1 : 0 }),
    fail: (error) => tellFailure(navigation, error),
  });
  const { settle: settleLike, reset: resetLike, press: pressLike } = like;

  const comments = useCommentHost({ ...COMMENT_HOSTS.noteDetails, id: noteId });
  const { reload } = comments;
  const [commentNum, setCommentNum] = useCommentCount(comments);

  const getNoteInfo = useCallback(
    async (id: string, ticket: LoadTicket) => {
      try {
        const reply = await api.myNote.GetNoteInfo({ noteId: id });
        if (!guard.isLatest(ticket)) return;
        // A reply without data never wipes the note shown.
        if (!isRecord(reply) && loadedId.current === id) return;
        const next = readNoteInfo(reply);
        setNote(next);
        loadedId.current = id;
        // While a like is on its way, its answer decides the mark.
        settleLike(likeOf(next));
        setCommentNum(next.commentNum);
        // An empty photo list leaves the share picture as it was.
        if (next.imgList.length > 0) setSharePicture(next.imgList[0].img);
      } catch (error) {
        if (guard.isLatest(ticket)) tellFailure(navigation, error);
      } finally {
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [guard, navigation, setNote, setCommentNum, settleLike],
  );

  const focusLoad = useCallback(
    (id: string) => {
      const ticket = guard.begin();
      // Another note starts with its own like, once loaded.
      if (id !== likedNote.current) {
        likedNote.current = id;
        resetLike(likeOf(EMPTY_NOTE));
      }
      idRef.current = id;
      setNoteId(id);
      setCopyText(copyTextOf(id));
      setLoading(noteRef.current.title === '' && noteRef.current.imgList.length === 0);
      void getNoteInfo(id, ticket);
      void reload(id);
    },
    [guard, getNoteInfo, reload, resetLike],
  );

  const blur = useCallback(() => {
    guard.invalidate();
    idRef.current = '';
    setNoteId('');
    setCopyText('');
    setSharePicture('');
    setLoading(false);
    setNote({ ...noteRef.current, body: '' });
  }, [guard, setNote]);

  // A like waits for its note: before the note is in, there is nothing to like.
  const changeLiked = useCallback(() => {
    if (idRef.current !== '' && loadedId.current === idRef.current) pressLike(switchLike);
  }, [pressLike]);

  const shownNote = useMemo(
    () => ({ ...note, isLike: like.value.liked, likedNum: like.value.count }),
    [note, like.value],
  );

  return {
    noteId,
    note: shownNote,
    commentNum,
    copyText,
    sharePicture,
    loading,
    comments,
    focusLoad,
    blur,
    changeLiked,
  };
}
