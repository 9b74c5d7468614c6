import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import SwipeRow, { opensFrom } from '@/components/SwipeRow';

import { useAppNavigation } from '@/router/navigation';
import type { SystemMessage } from '@/services/types';
import { formatTime } from '@/utils';

import styles, { DELETE_WIDTH } from './style';

const defaultIcon = require('@/assets/defaultMsgIco.png');

export const DEFAULT_TITLE = '消息通知';
/** A release from 30 points on opens the row to show the whole delete button. */
export const OPENS = opensFrom(30);

export interface SystemMsgItemProps extends SystemMessage {
  deleteSystemMsg?(id: string): void;
}

const nothing = () => undefined;

/**
 * A system message; a tap opens the appraisal it points to, a swipe to the
 * left uncovers "删除". Beginning to drag it makes it the row dragged last in
 * the list's swipe group, which closes the row opened before.
 */
function SystemMsgItem({
  id = '',
  deleteSystemMsg = nothing,
  title,
  message,
  createdTime,
  thumbnail,
  refId,
}: SystemMsgItemProps) {
  const navigation = useAppNavigation();

  const leapToPage = () => {
    if (refId) navigation.open('appraisalDetail', { appraisalId: refId, appraisalImg: thumbnail ?? '' });
  };

  const remove = (
    <Pressable
      testID="SystemMsgItem.delete"
      accessibilityRole="button"
      style={styles.delete}
      onPress={() => deleteSystemMsg(id)}
    >
      <Text style={styles.deleteText}>删除</Text>
    </Pressable>
  );

  return (
    <SwipeRow
      testID={`SystemMsgItem.${id}`}
      actionWidth={DELETE_WIDTH}
      shouldOpen={OPENS}
      action={remove}
      rowKey={id}
    >
      <Pressable
        testID="SystemMsgItem.body"
        accessibilityRole="button"
        style={styles.body}
        onPress={leapToPage}
      >
        <Image
          testID="SystemMsgItem.picture"
          source={thumbnail ? { uri: thumbnail } : defaultIcon}
          placeholder={defaultIcon}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.column}>
          <View style={styles.head}>
            <Text testID="SystemMsgItem.title" style={styles.title} numberOfLines={1}>
              {title === undefined || title === null ? DEFAULT_TITLE : title}
            </Text>
            <Text testID="SystemMsgItem.date" style={styles.date}>
              {formatTime(createdTime)}
            </Text>
          </View>
          <Text testID="SystemMsgItem.message" style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {message ?? ''}
          </Text>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

export default memo(SystemMsgItem);
