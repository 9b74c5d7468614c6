import { useCallback, useRef, useState } from 'react';

import api from '@/services/api';
import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';

export interface CommentLike {
  liked: boolean;
  count: number;
  toggle(): void;
}

/**
 * The like switch of a comment or reply row. The mark and count change at once
 * and stay changed whatever the service answers; "goLogin" opens the login
 * screen. Taken from the row's inputs once: later inputs do not reset it.
 */
export function useCommentLike(commentId: string, isLike: boolean, likedNum: number): CommentLike {
  const navigation = useAppNavigation();
  const [state, setState] = useState(() => ({ liked: isLike, count: likedNum }));
  // Two presses before a re-render must still alternate 1 and 0.
  const current = useRef(state);

  const toggle = useCallback(() => {
    const { liked, count } = current.current;
    const next = { liked: !liked, count: liked ? Math.max(0, count - 1) : count + 1 };
    current.current = next;
    setState(next);
    api.global
      .ToggelCommentLike({ commentId, likeStatus: liked ? 0 : 1 })
      .catch((error: unknown) => openLoginOnGoLogin(navigation, error));
  }, [commentId, navigation]);

  return { liked: state.liked, count: state.count, toggle };
}
