import { useCallback, useRef, useState } from 'react';

import { switchLike } from '@/components/Card/post';
import { COMMENT_HOSTS, useCommentHost, type CommentHost } from '@/components/Comment';
import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';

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
  // Presses read what is shown at that moment, also between two renders.
  const storyRef = useRef(story);
  const storyIdRef = useRef('');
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
        const { fields, contentJSON } = readStory(reply);
        setStory(() => fields);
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
        setContent(() => []);
        setStory((shown) => ({ ...shown, authorName: '', title: '' }));
        openLoginOnGoLogin(navigation, error);
      } finally {
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [guard, navigation, setContent, setStory],
  );

  const focusLoad = useCallback(
    (id: string, width: number) => {
      const ticket = guard.begin();
      const sameStory = id === storyIdRef.current;
      void reload(id);
      storyIdRef.current = id;
      setStoryId(id);
      void getPageInfo(id, width, ticket, sameStory);
    },
    [guard, reload, getPageInfo],
  );

  const changeBar = useCallback(
    (kind: BarKind) => {
      if (kind === 'comment') {
        commentSheet.current?.openModal();
        return;
      }
      const id = storyIdRef.current;
      const shown = storyRef.current;
      if (kind === 'liked') {
        const next = switchLike({ liked: shown.isLiked, count: shown.likedNum });
        api.global.ToggleFamilyStoryLike({ familyStoryId: id, likeStatus: next.liked ? 1 : 0 }).then(
          () => {
            // The mark changes only once the service took it, and only on the story it was pressed for.
            if (storyIdRef.current !== id) return;
            setStory((s) => ({ ...s, isLiked: next.liked, likedNum: next.count }));
          },
          () => undefined,
        );
      } else if (kind === 'collected') {
        const next = switchLike({ liked: shown.isCollected, count: shown.collectedNum });
        api.global.ToggleFamilyStoryCollected({ familyStoryId: id, collectStatus: next.liked ? 1 : 0 }).then(
          () => {
            if (storyIdRef.current !== id) return;
            setStory((s) => ({ ...s, isCollected: next.liked, collectedNum: next.count }));
          },
          () => undefined,
        );
      }
    },
    [commentSheet, setStory],
  );

  return { storyId, story, content, loading, comments, focusLoad, changeBar };
}
