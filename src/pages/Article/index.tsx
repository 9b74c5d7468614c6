/*
 * Draws one story as a list: the story header on top, the body's elements as rows, and a loading
 * or failure placeholder in the footer. Gaining focus hands the route's story id to `useArticle`,
 * which supplies the story, body and comments shown here. Scroll offsets pass through the drag
 * tracker and `barLook` to decide how the top bar looks, measured against the author row's bottom
 * edge that the header reports. Layout reports and scroll events meet in refs, so the scroll
 * handler stays the same function between renders.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Comment, { type CommentHandle } from '@/components/Comment';
import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import { useAppNavigation } from '@/router/navigation';
import type { RootStackParamList } from '@/router/types';
import { getObjectFinalValue } from '@/utils';
import { asText } from '@/utils/reply';

import BottomBar from './components/BottomBar';
import StoryHeader from './components/StoryHeader';
import TopBar from './components/TopBar';
import type { ContentElement } from './content/getContentList';
import StoryContent from './content/StoryContent';
import { createDragTracker } from './dragStart';
import styles from './style';
import { barLook, DEFAULT_AUTHOR_BOTTOM, DEFAULT_BAR_HEIGHT, INITIAL_LOOK, sameLook } from './topBar';
import { useArticle } from './useArticle';

export const LOADING_TEXT = '正在加载文章啦～';
export const FAILED_TEXT = '查看文章失败了啦！';

/** The story's body lies this much inside the window on each side. */
const CONTENT_INSET = 40;

/**
 * Kept outside the component so the list gets the same two functions on every render, including
 * those a change of the bar causes.
 */
const keyOf = (element: ContentElement) => element.key;
const renderElement = ({ item }: { item: ContentElement }) => <StoryContent element={item} />;

/** A family story: title, author, the body, like, collect and comments, under a bar that follows the scroll. */
export default function Article() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'plantFamilyStory'>>();
  const { width } = useWindowDimensions();
  const commentSheet = useRef<CommentHandle>(null);
  const page = useArticle({ navigation, commentSheet });
  const { focusLoad } = page;

  const [look, setLook] = useState(INITIAL_LOOK);
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  // A ref, not state: only the scroll handler reads it, so a new measurement counts from the next
  // scroll event without a render.
  const authorBottom = useRef(DEFAULT_AUTHOR_BOTTOM);
  // Mirrors `look` so that `onScroll` compares with the latest value without depending on it.
  const lookRef = useRef(look);
  // The function is passed uncalled, so React runs it once and the drag start survives later
  // renders.
  const [tracker] = useState(createDragTracker);

  const familyStoryId = asText(getObjectFinalValue(route, 'params.familyStoryId'));
  // A window 390 wide gives 350, so a picture of 700 by 350 is drawn 175 high.
  const contentWidth = width - CONTENT_INSET;
  // The memoised callback is required: a new function on each render would load the story again
  // each time while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      focusLoad(familyStoryId, contentWidth);
      // The width is taken when the story loads, not on every resize.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focusLoad, familyStoryId]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // With a drag begun at 300 and the author row ending at 100, offset 340 gives a floating bar
      // with title and avatar; back at 280 it turns solid.
      const next = barLook(y, tracker.startFor(y), authorBottom.current);
      if (sameLook(next, lookRef.current)) return;
      // Must come before `setLook`, as it animates only the next layout change; the check above
      // keeps unchanged looks from starting an animation.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      lookRef.current = next;
      setLook(next);
    },
    [tracker],
  );

  // A screen hidden under the next one is laid out at nothing in the browser: those sizes are not
  // kept, or the story would slide under the reader when it shows again.
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBarHeight(height);
  }, []);
  const onAuthorBottom = useCallback((bottom: number) => {
    if (bottom > 0) authorBottom.current = bottom;
  }, []);

  // With no elements the footer shows loading until the load ends, then the failure text, even
  // when the story arrived with an empty body.
  const { story, content, loading } = page;
  // A reload under a body already shown keeps it, without a placeholder below it.
  const footer =
    content.length > 0 ? null : loading ? (
      <ELoading desc={LOADING_TEXT} boxStyle={styles.placeholder} />
    ) : (
      <EmptyBox type="note" desc={FAILED_TEXT} boxStyle={styles.placeholder} />
    );

  return (
    <View testID="Article.page" style={styles.page}>
      <StatusBar
        style="dark"
        hideTransitionAnimation="slide"
        hidden={Platform.OS === 'ios' && !look.solid}
        animated
      />
      <FlatList
        testID="Article.list"
        data={content}
        keyExtractor={keyOf}
        renderItem={renderElement}
        ListHeaderComponent={
          <StoryHeader story={story} topSpace={barHeight} onAuthorBottom={onAuthorBottom} />
        }
        ListFooterComponent={<View style={styles.footer}>{footer}</View>}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={7}
        {...tracker.scrollProps}
      />
      <TopBar
        solid={look.solid}
        showTitle={look.titleDue}
        showAvatar={look.showAvatar}
        title={story.title}
        avatar={story.authorAvatar}
        authorId={story.authorId}
        familyStoryId={page.storyId}
        onLayout={onBarLayout}
      />
      <BottomBar
        isLike={story.isLiked}
        likedNum={story.likedNum}
        isCollected={story.isCollected}
        collectedNum={story.collectedNum}
        commentNum={page.comments.commentNum}
        onChange={page.changeBar}
      />
      <Comment ref={commentSheet} {...page.comments.sheetProps} />
    </View>
  );
}
