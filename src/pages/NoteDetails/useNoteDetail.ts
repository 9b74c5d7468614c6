import { useCallback, useRef, useState } from 'react';

import { switchLike } from '@/components/Card/post';
import { COMMENT_HOSTS, useCommentCount, useCommentHost, type CommentHost } from '@/components/Comment';
import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { readNoteInfo, type NoteState } from '@/utils/noteInfo';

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
  // The like button reads what is shown, also between two renders.
  const noteRef = useRef(note);
  const idRef = useRef('');
  const setNote = useCallback((next: NoteState) => {
    noteRef.current = next;
    setNoteState(next);
  }, []);

  const comments = useCommentHost({ ...COMMENT_HOSTS.noteDetails, id: noteId });
  const { reload } = comments;
  const [commentNum, setCommentNum] = useCommentCount(comments);

  const getNoteInfo = useCallback(
    async (id: string, ticket: LoadTicket) => {
      try {
        const reply = await api.myNote.GetNoteInfo({ noteId: id });
        if (!guard.isLatest(ticket)) return;
        const next = readNoteInfo(reply);
        setNote(next);
        setCommentNum(next.commentNum);
        // An empty photo list leaves the share picture as it was.
        if (next.imgList.length > 0) setSharePicture(next.imgList[0].img);
      } catch (error) {
        if (guard.isLatest(ticket)) openLoginOnGoLogin(navigation, error);
      } finally {
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [guard, navigation, setNote, setCommentNum],
  );

  const focusLoad = useCallback(
    (id: string) => {
      const ticket = guard.begin();
      idRef.current = id;
      setNoteId(id);
      setCopyText(copyTextOf(id));
      setLoading(noteRef.current.title === '' && noteRef.current.imgList.length === 0);
      void getNoteInfo(id, ticket);
      void reload(id);
    },
    [guard, getNoteInfo, reload],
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

  const changeLiked = useCallback(() => {
    const { liked, count } = switchLike({ liked: noteRef.current.isLike, count: noteRef.current.likedNum });
    setNote({ ...noteRef.current, isLike: liked, likedNum: count });
    // The mark does not wait for the service, and stays whatever it answers.
    api.global.ToggelNoteLike({ noteId: idRef.current, likeStatus: liked ? 1 : 0 }).catch(() => undefined);
  }, [setNote]);

  return {
    noteId,
    note,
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
