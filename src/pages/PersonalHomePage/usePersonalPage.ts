import { useCallback, useRef, useState } from 'react';

import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { sameId } from '@/utils/reply';

import { FOLLOW_FAILED } from './follow';
import { readProfile, type Profile } from './profile';

export interface PageState extends Profile {
  /** True while the profile is on its way, and until a focus gives the page a user. */
  loading: boolean;
  /** Follow requests from the card still on their way. */
  following: number;
}

// Before any reply every member has the default a reply without it gets.
const START: PageState = { ...readProfile(null), loading: true, following: 0 };

export interface PersonalPage {
  page: PageState;
  /** Shows this user (a focus): the profile loads; an empty id loads nothing. */
  load(userId: string): void;
  /** The shown user's profile again (a return to the page): what is shown stays until the reply. */
  reload(): void;
  /** Whether the page shows this user now. */
  isShowing(userId: string): boolean;
  /** Empties the page (a loss of focus); replies still on their way are dropped. */
  reset(): void;
  /** The card's follow button: follows, or asks first when already following. */
  toggleFollow(askToUnfollow: () => void): void;
  /** The user confirmed the unfollow. */
  cancelFollow(): void;
  /** The top bar followed this user. */
  setFollowed(userId: string): void;
}

/**
 * One user's profile and the follow state. A reply for an earlier user, or
 * one that comes after the page was reset, is dropped.
 */
export function usePersonalPage(): PersonalPage {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [page, setPage] = useState<PageState>(START);
  // What the page shows now, for the presses that work from it.
  const shown = useRef(page);
  const change = useCallback((update: (state: PageState) => PageState) => {
    shown.current = update(shown.current);
    setPage(shown.current);
  }, []);

  const fetchProfile = useCallback(
    (userId: string) => {
      const ticket = guard.begin();
      const latest = () => guard.isLatest(ticket);
      api.global
        .GetOtherUserInfo({ userId })
        .then(
          (reply) => {
            if (!latest()) return;
            const profile = readProfile(reply);
            // A reply without the user's id keeps the route's, which the follow buttons send.
            change((state) => ({ ...state, ...profile, userId: profile.userId || userId }));
          },
          () => undefined,
        )
        .finally(() => {
          if (latest()) change((state) => ({ ...state, loading: false }));
        });
    },
    [change, guard],
  );

  const load = useCallback(
    (userId: string) => {
      if (userId === '') {
        guard.invalidate();
        return;
      }
      change((state) => ({ ...state, userId, loading: true }));
      fetchProfile(userId);
    },
    [change, fetchProfile, guard],
  );

  const reload = useCallback(() => {
    const { userId } = shown.current;
    if (userId !== '') fetchProfile(userId);
  }, [fetchProfile]);

  const isShowing = useCallback((userId: string) => sameId(userId, shown.current.userId), []);

  const reset = useCallback(() => {
    guard.invalidate();
    change(() => START);
  }, [change, guard]);

  const toggleFollow = useCallback(
    (askToUnfollow: () => void) => {
      const at = shown.current;
      if (at.followed) {
        askToUnfollow();
        return;
      }
      const ticket = guard.current();
      const latest = () => guard.isLatest(ticket);
      change((state) => ({ ...state, following: state.following + 1 }));
      api.v2.user
        .ToggleFollowUser({ userId: at.userId, follow: true })
        .then(
          () => {
            if (latest()) change((state) => ({ ...state, followed: true, fansNum: at.fansNum + 1 }));
          },
          (error: unknown) => {
            openLoginOnGoLogin(navigation, error);
            quorviaAlert(FOLLOW_FAILED);
          },
        )
        .finally(() => {
          if (latest()) change((state) => ({ ...state, following: Math.max(0, state.following - 1) }));
        });
    },
    [change, guard, navigation],
  );

  const cancelFollow = useCallback(() => {
    const { userId } = shown.current;
    // The change stays whatever the service answers.
    change((state) => ({ ...state, followed: false, fansNum: state.fansNum - 1 }));
    api.v2.user.ToggleFollowUser({ userId, follow: false }).catch(() => undefined);
  }, [change]);

  const setFollowed = useCallback(
    (userId: string) => {
      // Not twice: a follow from the card may have come in first.
      if (!sameId(userId, shown.current.userId) || shown.current.followed) return;
      change((state) => ({ ...state, followed: true, fansNum: state.fansNum + 1 }));
    },
    [change],
  );

  return { page, load, reload, isShowing, reset, toggleFollow, cancelFollow, setFollowed };
}
