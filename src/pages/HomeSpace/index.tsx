import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import Card, { cardPropsOf, estimateCardHeight, type PostChange } from '@/components/Card';
import { FirstFrameContext, useFirstFrame } from '@/components/FirstFrameImage';
import WaterFlowList, { type WaterFlowListHandle } from '@/components/WaterFlowList';
import { usePreloadRoute } from '@/router/preloadRoute';
import { END_REACHED_THRESHOLD } from '@/utils/paging';
import { useStableCallback } from '@/utils/useStableCallback';

import AppraisalCard from './components/AppraisalCard';
import HomeTopBar from './components/HomeTopBar';
import { feedKeyOf, isAppraisal, type FeedEntry } from './feed';
import styles from './style';
import { useHomeFeed } from './useHomeFeed';

/** An appraisal card before it is measured: its badge, asker row and up to three guess lines. */
const APPRAISAL_HEIGHT = 250;

const estimateHeight = (entry: FeedEntry, width: number) =>
  isAppraisal(entry) ? APPRAISAL_HEIGHT : estimateCardHeight(entry.title, width);

/** The home tab: the community's notes and family stories, each page headed by an appraisal card. */
export default function HomeSpace() {
  const list = useRef<WaterFlowListHandle>(null);
  const { feed, loading, getPosts, loadIfEmpty, changeLike } = useHomeFeed(list);

  // One like handler per entry, kept as long as the tab: a card's inputs stay the same between
  // drawings, so a card draws again only when its own post changes.
  const [likeHandlers] = useState(() => new Map<string, (change: PostChange) => void>());
  const keepLike = useStableCallback(changeLike);
  const likeHandlerOf = useCallback(
    (key: string) => {
      let handler = likeHandlers.get(key);
      if (!handler) {
        handler = (change: PostChange) => keepLike(key, change);
        likeHandlers.set(key, handler);
      }
      return handler;
    },
    [likeHandlers, keepLike],
  );

  useFocusEffect(loadIfEmpty);
  // Most cards open a note: its screen's code comes in while the feed is idle.
  usePreloadRoute('noteDetails');

  const renderCard = useCallback(
    ({ item }: { item: FeedEntry }) => {
      if (isAppraisal(item)) {
        return (
          <AppraisalCard
            id={item.id}
            img={item.img}
            avatar={item.avatar}
            userName={item.userName}
            tagList={item.tagList}
          />
        );
      }
      return <Card {...cardPropsOf(item)} changeList={likeHandlerOf(feedKeyOf(item))} />;
    },
    [likeHandlerOf],
  );

  // The first posts draw before the page's pictures, which mount a frame later.
  const firstFrame = useFirstFrame();

  return (
    <FirstFrameContext.Provider value={firstFrame}>
      <View testID="HomeSpace.page" style={styles.page}>
        <HomeTopBar />
        <WaterFlowList
          ref={list}
          testID="HomeSpace.list"
          list={feed}
          renderCard={renderCard}
          loading={loading}
          onEndReached={getPosts}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          keyOf={feedKeyOf}
          estimateHeight={estimateHeight}
        />
      </View>
    </FirstFrameContext.Provider>
  );
}
