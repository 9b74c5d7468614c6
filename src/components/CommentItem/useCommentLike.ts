import { useCallback } from 'react';

import { sameLike, switchLike, type LikeState } from '@/components/Card/post';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useToggle } from '@/utils/toggle';

export interface CommentLike {
  liked: boolean;
  count: number;
  toggle(): void;
}

/**
 * The like switch of a comment or reply row. The mark and count change at
 * once; a refused like is put back and told ("goLogin" opens the login
 * screen). One request at a time: a press meanwhile is sent once it answers.
 * Taken from the row's inputs once: later inputs do not reset it.
 */
export function useCommentLike(
  commentId: string,
  isLike: boolean,
  likedNum: number,
  /** Told of each mark and count drawn (the list's memory of its rows). */
  onShow?: (like: LikeState) => void,
): CommentLike {
  const navigation = useAppNavigation();
  const { value, press } = useToggle<LikeState>(() => ({ liked: isLike, count: likedNum }), {
    show: onShow,
    same: sameLike,
    send: (_held, wanted) => api.global.ToggelCommentLike({ commentId, likeStatus: wanted.liked ? 1 : 0 }),
    fail: (error) => tellFailure(navigation, error),
  });
  const toggle = useCallback(() => press(switchLike), [press]);
  return { liked: value.liked, count: value.count, toggle };
}
