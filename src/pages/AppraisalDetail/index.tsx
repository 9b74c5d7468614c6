/*
 * Draws one appraisal as a single list: photo, name chips and heading form the list's header, the
 * comments are its rows, and the input bar sits below. On focus the route's id and photo go to
 * `focusLoad`, and the page then draws the copies `useAppraisalDetail` keeps in its state. Nearing
 * the list's end calls `loadMore`, and the input bar posts through `sendMessage`.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import EmptyBox from '@/components/EmptyBox';
import HeaderBand from '@/components/HeaderBand';
import Loading from '@/components/Loading';
import { useAppNavigation } from '@/router/navigation';
import type { AppraisalComment } from '@/services/types';
import { getObjectFinalValue } from '@/utils';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

import CommentBox from './components/CommentBox';
import SendBox, { type SendBoxHandle } from './components/SendBox';
import Tag from './components/Tag';
import styles, { EMPTY_SCALE } from './style';
import { chipKey } from './tagSwitch';
import { useAppraisalDetail } from './useAppraisalDetail';

export { btStatus } from './btStatus';
export { renderNum } from './renderNum';

/**
 * The bundled picture shown while `appraisalImg` is empty, as it is before the first focus has
 * stored the route's photo.
 */
const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');

export const EMPTY_COMMENTS = '暂时没有评论诶(´Д` )';

/**
 * Turns a route param into a string, so a numeric id 12 becomes '12' and a missing one ''.
 */
const routeText = (route: unknown, name: string): string => {
  const value = getObjectFinalValue<unknown>(route, `params.${name}`);
  return value === undefined ? '' : String(value);
};

const keyOf = (row: AppraisalComment) => String(row.commentId);

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderComment: ListRenderItem<AppraisalComment> = ({ item }) => (
  <CommentBox content={item.content} userName={item.userName} avatar={item.avatar} />
);

/** One appraisal: the photo, the proposed names to agree with, and the comments with an input bar. */
export default function AppraisalDetail() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  // Shared with the hook, which empties the input through it after a successful post; on a failed
  // one the text stays.
  const sendBox = useRef<SendBoxHandle>(null);
  const page = useAppraisalDetail({ navigation, sendBox });
  const { appraisalId, appraisalImg, comments, tags, loading, focusLoad, loadMore, sendMessage } = page;

  const id = routeText(route, 'appraisalId');
  const img = routeText(route, 'appraisalImg');
  // Runs on focus, and again while focused when the callback changes. Without `useCallback` every
  // render would start another load.
  useFocusEffect(
    useCallback(() => {
      focusLoad(id, img);
    }, [focusLoad, id, img]),
  );

  // Rebuilt only when the tag list is replaced; each chip keeps its switch while its key stays.
  const chips = useMemo(
    () => (
      <View testID="AppraisalDetail.chips" style={styles.chips}>
        {tags.map((tag) => (
          <Tag
            key={chipKey(appraisalId, tag.tagName)}
            appraisalId={appraisalId}
            tagName={tag.tagName}
            agreeNumber={tag.agreeNumber}
            isActive={tag.isActive}
          />
        ))}
      </View>
    ),
    [tags, appraisalId],
  );

  // An element, not a component function: a function made anew in each render would be a new type
  // to React, which would remount the header and lose the chips' switches.
  const header = (
    <View>
      <Image
        testID="AppraisalDetail.photo"
        source={appraisalImg ? { uri: appraisalImg } : defaultPost}
        style={[styles.photo, { width }]}
        contentFit="cover"
      />
      {chips}
      <Text testID="AppraisalDetail.heading" style={styles.heading}>
        评论
      </Text>
    </View>
  );

  // The list shows this only while it has no rows, so a reload with comments on screen does not
  // bring up the loading box.
  const empty = loading ? (
    <Loading boxStyle={styles.placeholder} />
  ) : (
    <EmptyBox type="comment" desc={EMPTY_COMMENTS} scale={EMPTY_SCALE} boxStyle={styles.placeholder} />
  );

  return (
    <View testID="AppraisalDetail.page" style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} />
      <KeyboardAvoidingView
        style={[styles.body, { marginTop: headerHeight }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        <FlatList
          testID="AppraisalDetail.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderComment}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          onEndReached={loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          keyboardShouldPersistTaps="handled"
        />
        <SendBox ref={sendBox} sendMessage={sendMessage} />
      </KeyboardAvoidingView>
    </View>
  );
}
