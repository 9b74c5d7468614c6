import { createContext, useContext, useState, type ReactNode } from 'react';

import type { LikeState } from '@/components/Card/post';
import type { SubCommentInfo } from '@/services/types';

import { useCommentLike, type CommentLike } from './useCommentLike';

/**
 * What the rows of one list of comments have changed, by comment id: like marks and counts, and
 * the replies loaded. A long list draws only the rows near what shows, so a row scrolled far away
 * goes and comes back drawn anew: it takes these up again, and keeps its like and its replies for
 * as long as its comment stays in the list.
 */
export interface CommentRowMemory {
  likes: Map<string, LikeState>;
  replies: Map<string, SubCommentInfo[]>;
}

export function createCommentRowMemory(): CommentRowMemory {
  return { likes: new Map(), replies: new Map() };
}

export const CommentRowMemoryContext = createContext<CommentRowMemory | null>(null);

/** One memory for the rows inside, for as long as the scope stands. */
export function CommentRowMemoryScope({ children }: { children: ReactNode }) {
  const [memory] = useState(createCommentRowMemory);
  return <CommentRowMemoryContext.Provider value={memory}>{children}</CommentRowMemoryContext.Provider>;
}

/** The memory of the list around the row; a row outside any keeps its changes to itself. */
export function useCommentRowMemory(): CommentRowMemory | null {
  return useContext(CommentRowMemoryContext);
}

/** A row's like switch, starting from what the list remembers of it and telling it each change. */
export function useRememberedLike(commentId: string, isLike: boolean, likedNum: number): CommentLike {
  const memory = useCommentRowMemory();
  const kept = memory?.likes.get(commentId);
  return useCommentLike(commentId, kept?.liked ?? isLike, kept?.count ?? likedNum, (like) =>
    memory?.likes.set(commentId, like),
  );
}
