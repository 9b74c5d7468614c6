import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import Card, { estimateCardHeight } from '@/components/Card';
import WaterFlowList, { type WaterFlowListHandle } from '@/components/WaterFlowList';
import { usePreloadRoute } from '@/router/preloadRoute';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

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
      const key = feedKeyOf(item);
      return (
        <Card
          id={item.id == null ? '' : String(item.id)}
          type={item.type}
          title={item.title}
          img={item.img}
          avatar={item.avatar}
          userName={item.userName}
          likedNum={item.likedNum}
          isLike={item.isLike}
          changeList={(change) => changeLike(key, change)}
        />
      );
    },
    [changeLike],
  );

  return (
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
  );
}
