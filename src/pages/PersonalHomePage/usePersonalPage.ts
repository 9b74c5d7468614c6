import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { isRecord, sameId } from '@/utils/reply';
import { useToggle } from '@/utils/toggle';

import { FOLLOW_FAILED } from './follow';
import { readProfile, type Profile } from './profile';

export interface PageState extends Profile {
  /** True while the profile is on its way, and until a focus gives the page a user. */
  loading: boolean;
  /**
   * The viewer whose profile reply this is (following is the viewer's); null
   * while no reply with a profile came: after a failure or an empty reply.
   */
  profileFor: string | null;
  /** A follow or unfollow from the card is on its way. */
  following: boolean;
}

// Before any reply every member has the default a reply without it gets.
const START: PageState = { ...readProfile(null), loading: true, profileFor: null, following: false };

/** What following changes on the page. */
interface FollowValue {
  followed: boolean;
  fansNum: number;
}

const followOf = ({ followed, fansNum }: Pick<Profile, 'followed' | 'fansNum'>): FollowValue => ({
  followed,
  fansNum,
});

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
 * One user's profile and the follow state, as the logged-in `viewerId` sees
 * them. A reply for an earlier user, or one that comes after the page was
 * reset, is dropped; a failed one is told. Whether the viewer follows is the
 * viewer's: after a log-in as someone else it counts as unknown (no follow
 * button) until the next focus loads the profile for the new viewer.
 */
export function usePersonalPage(viewerId: string): PersonalPage {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [page, setPage] = useState<PageState>(START);
  // What the page shows now, for the presses that work from it.
  const shown = useRef(page);
  const change = useCallback((update: (state: PageState) => PageState) => {
    shown.current = update(shown.current);
    setPage(shown.current);
  }, []);

  // A follow shows once the service took it; an unfollow at once, put back when refused. One
  // request at a time: a press of "关注" while one runs is ignored.
  const follow = useToggle<FollowValue>(() => followOf(START), {
    same: (a, b) => a.followed === b.followed,
    send: (_held, wanted) =>
      api.v2.user.ToggleFollowUser({ userId: shown.current.userId, follow: wanted.followed }),
    fail: (error, { to }) => {
      if (!to.followed) {
        tellFailure(navigation, error);
        return;
      }
      openLoginOnGoLogin(navigation, error);
      quorviaAlert(FOLLOW_FAILED);
    },
  });
  const {
    settle: settleFollow,
    reset: resetFollow,
    press: pressFollow,
    drawn: drawnFollow,
    isBusy: followBusy,
  } = follow;

  const viewer = useRef(viewerId);
  useEffect(() => {
    viewer.current = viewerId;
  }, [viewerId]);

  const fetchProfile = useCallback(
    (userId: string) => {
      const asker = viewer.current;
      const ticket = guard.begin();
      const latest = () => guard.isLatest(ticket);
      api.global
        .GetOtherUserInfo({ userId })
        .then(
          (reply) => {
            if (!latest()) return;
            // A reply without data never wipes the profile shown (a return to the page).
            if (!isRecord(reply) && shown.current.profileFor !== null) return;
            const profile = readProfile(reply);
            // An empty reply is no profile: nobody to follow.
            const profileFor = isRecord(reply) && Object.keys(reply).length > 0 ? asker : null;
            // A reply without the user's id keeps the route's, which the follow buttons send.
            change((state) => ({ ...state, ...profile, userId: profile.userId || userId, profileFor }));
            // While a follow is on its way, its answer decides.
            settleFollow(followOf(profile));
          },
          (error: unknown) => {
            // What the page shows stays; a page that showed no profile offers no follow.
            if (latest()) tellFailure(navigation, error);
          },
        )
        .finally(() => {
          if (latest()) change((state) => ({ ...state, loading: false }));
        });
    },
    [change, guard, settleFollow, navigation],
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
    resetFollow(followOf(START));
  }, [change, guard, resetFollow]);

  const toggleFollow = useCallback(
    (askToUnfollow: () => void) => {
      if (drawnFollow().followed) {
        askToUnfollow();
        return;
      }
      if (followBusy()) return;
      pressFollow((at) => ({ followed: true, fansNum: at.fansNum + 1 }), false);
    },
    [drawnFollow, followBusy, pressFollow],
  );

  const cancelFollow = useCallback(() => {
    pressFollow((at) => ({ followed: false, fansNum: Math.max(0, at.fansNum - 1) }));
  }, [pressFollow]);

  const setFollowed = useCallback(
    (userId: string) => {
      // Not twice: a follow from the card may have come in first.
      if (!sameId(userId, shown.current.userId) || drawnFollow().followed) return;
      const at = drawnFollow();
      settleFollow({ followed: true, fansNum: at.fansNum + 1 });
    },
    [drawnFollow, settleFollow],
  );

  const shownPage = useMemo(
    () => ({ ...page, ...follow.value, following: follow.busy }),
    [page, follow.value, follow.busy],
  );

  return { page: shownPage, load, reload, isShowing, reset, toggleFollow, cancelFollow, setFollowed };
}
