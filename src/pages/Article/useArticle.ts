import { useCallback, useMemo, useRef, useState } from 'react';

import { sameLike, switchLike, type LikeState } from '@/components/Card/post';
import { COMMENT_HOSTS, useCommentHost, type CommentHost } from '@/components/Comment';
import { tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { isRecord } from '@/utils/reply';
import { useToggle } from '@/utils/toggle';

import type { BarKind } from './components/BottomBar';
import { getContentList, placePicture, shownHeights, type ContentElement } from './content/getContentList';
import { EMPTY_STORY, readStory, type StoryFields } from './story';

export interface ArticlePage {
  storyId: string;
  story: StoryFields;
  content: ContentElement[];
  loading: boolean;
  comments: CommentHost;
  /** Every focus: the story and its first comment page, side by side. */
  focusLoad(familyStoryId: string, contentWidth: number): void;
  changeBar(kind: BarKind): void;
}

interface ArticleOptions {
  navigation: Pick<AppNavigation, 'open'>;
  commentSheet: { current: { openModal(focus?: boolean): void } | null };
}

const likeOf = (story: StoryFields): LikeState => ({ liked: story.isLiked, count: story.likedNum });
const collectOf = (story: StoryFields): LikeState => ({
  liked: story.isCollected,
  count: story.collectedNum,
});

/**
 * The article's story, body and comments. A reply that belongs to an earlier
 * focus (another story id, say) is dropped, so a slow answer never fills the
 * page of the story shown now.
 */
export function useArticle({ navigation, commentSheet }: ArticleOptions): ArticlePage {
  const guard = useLoadGuard();
  const [storyId, setStoryId] = useState('');
  const [story, setStoryState] = useState<StoryFields>(EMPTY_STORY);
  const [content, setContentState] = useState<ContentElement[]>([]);
  // The first focus comes at once: start as loading rather than flash the empty state.
  const [loading, setLoading] = useState(true);
  // A failed load keeps what is shown but the author's name and the title.
  const storyRef = useRef(story);
  const setStory = useCallback((next: (shown: StoryFields) => StoryFields) => {
    const value = next(storyRef.current);
    storyRef.current = value;
    setStoryState(value);
  }, []);
  // The body as shown, for the picture sizes a reload keeps.
  const contentRef = useRef(content);
  const setContent = useCallback((next: (shown: ContentElement[]) => ContentElement[]) => {
    contentRef.current = next(contentRef.current);
    setContentState(contentRef.current);
  }, []);

  // Like and collect change once the service took them, for the story they were pressed on;
  // presses while one is on its way ask for the same again and send nothing more.
  const switchedStory = useRef('');
  const switchOptions = {
    same: sameLike,
    fail: (error: unknown) => tellFailure(navigation, error),
  };
  const like = useToggle<LikeState>(() => likeOf(EMPTY_STORY), {
    ...switchOptions,
    send: (_held, wanted) =>
      api.global.ToggleFamilyStoryLike({
        familyStoryId: switchedStory.current,
        likeStatus: wanted.liked ? 1 : 0,
      }),
  });
  const collect = useToggle<LikeState>(() => collectOf(EMPTY_STORY), {
    ...switchOptions,
    send: (_held, wanted) =>
      api.global.ToggleFamilyStoryCollected({
        familyStoryId: switchedStory.current,
        collectStatus: wanted.liked ? 1 : 0,
      }),
  });
  const { settle: settleLike, reset: resetLike, press: pressLike } = like;
  const { settle: settleCollect, reset: resetCollect, press: pressCollect } = collect;

  const comments = useCommentHost({ ...COMMENT_HOSTS.plantFamilyStory, id: storyId });
  const { reload } = comments;

  /**
   * The story, then its body as soon as the tree is read; each picture takes
   * its size when its own measurement comes in. Coming back to the same story
   * keeps the body shown (and where the reader was) until the new one is in.
   */
  const getPageInfo = useCallback(
    async (id: string, width: number, ticket: LoadTicket, keepShown: boolean) => {
      setLoading(true);
      if (!keepShown) setContent(() => []);
      try {
        const reply = await api.plantFamily.GetStory({ familyStoryId: id });
        if (!guard.isLatest(ticket)) return;
        // A reply without data never wipes the story shown.
        if (keepShown && !isRecord(reply)) return;
        const { fields, contentJSON } = readStory(reply);
        setStory(() => fields);
        settleLike(likeOf(fields));
        settleCollect(collectOf(fields));
        const heights = shownHeights(contentRef.current);
        const body = getContentList(contentJSON, false, { width, shownHeight: (uri) => heights.get(uri) });
        setContent(() => body.elements);
        for (const { key, size } of body.measuring) {
          void size.then((measured) => {
            if (guard.isLatest(ticket)) setContent((shown) => placePicture(shown, key, measured));
          });
        }
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        // A return to the story keeps it as shown; another story shows no title, author or body.
        if (!keepShown) setStory((shown) => ({ ...shown, authorName: '', title: '' }));
        tellFailure(navigation, error);
      } finally {
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [guard, navigation, setContent, setStory, settleLike, settleCollect],
  );

  const focusLoad = useCallback(
    (id: string, width: number) => {
      const ticket = guard.begin();
      const sameStory = id === switchedStory.current;
      if (!sameStory) {
        switchedStory.current = id;
        resetLike(likeOf(EMPTY_STORY));
        resetCollect(collectOf(EMPTY_STORY));
      }
      void reload(id);
      setStoryId(id);
      void getPageInfo(id, width, ticket, sameStory);
    },
    [guard, reload, getPageInfo, resetLike, resetCollect],
  );

  const changeBar = useCallback(
    (kind: BarKind) => {
      if (kind === 'comment') {
        commentSheet.current?.openModal();
        return;
      }
      if (kind === 'liked') pressLike(switchLike, false);
      else if (kind === 'collected') pressCollect(switchLike, false);
    },
    [commentSheet, pressLike, pressCollect],
  );

  const shownStory = useMemo(
    () => ({
      ...story,
      isLiked: like.value.liked,
      likedNum: like.value.count,
      isCollected: collect.value.liked,
      collectedNum: collect.value.count,
    }),
    [story, like.value, collect.value],
  );

  return { storyId, story: shownStory, content, loading, comments, focusLoad, changeBar };
}
