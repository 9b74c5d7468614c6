/** Notes and family stories as the post cards read them: the home feed and the user centre. */
import type { PostSummary } from '../../src/services/types';
import type { Db } from '../db';
import type { NoteRecord } from '../seed/notes';
import type { StoryRecord } from '../seed/stories';
import { authorOf } from './views';

/**
 * The card is computed from the note row on each call, so the like count and the viewer's mark
 * follow the current `likedBy`. A null `viewerId` makes `isLike` false.
 */
export function notePostOf(db: Db, note: NoteRecord, viewerId: string | null): Required<PostSummary> {
  const author = authorOf(db, note.authorId);
  return {
    id: note.noteId,
    type: 'note',
    title: note.title,
    img: note.imgList[0]?.img ?? '',
    avatar: author.avatar,
    userName: author.userName,
    likedNum: note.likedBy.length,
    isLike: viewerId !== null && note.likedBy.includes(viewerId),
  };
}

/**
 * Gives the same shape as a note card, so both kinds fit in one list and `type` tells them apart.
 * A story's `imgList` holds the picture texts themselves, not objects with `img`.
 */
export function storyPostOf(db: Db, story: StoryRecord, viewerId: string | null): Required<PostSummary> {
  const author = authorOf(db, story.authorId);
  return {
    id: story.familyStoryId,
    type: 'story',
    title: story.title,
    img: story.imgList[0] ?? '',
    avatar: author.avatar,
    userName: author.userName,
    likedNum: story.likedBy.length,
    isLike: viewerId !== null && story.likedBy.includes(viewerId),
  };
}

/** Newest first, by the records' creation time. */
export function newestFirst<T extends { createdTime: string }>(rows: T[]): T[] {
  // The copy matters because `sort` reorders in place. Times are compared as text, so the order
  // holds only while later times also sort later as text.
  return [...rows].sort((a, b) => b.createdTime.localeCompare(a.createdTime));
}
