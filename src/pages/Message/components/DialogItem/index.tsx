import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCommentLike } from '@/components/CommentItem/useCommentLike';
import type { CommentMessage } from '@/services/types';
import { asText } from '@/utils/reply';

import MessageRow, { DELETED_COMMENT, Quote } from '../MessageRow';
import styles from './style';

const messageIcon = require('@/assets/message.png');
const likeIcon = require('@/assets/comment/like.png');
const unlikeIcon = require('@/assets/comment/unlike.png');

/** The buttons stand 24 high; their touch area reaches 44. */
const HIT_SLOP = 10;

export interface DialogItemProps extends CommentMessage {
  openSend?(commentId: string, replyUserId: string): void;
}

const nothing = () => undefined;

/**
 * A comment on one of the user's notes, or an answer to one of their comments:
 * the comment, a reply button and a heart, unless it was deleted; a tap
 * elsewhere opens what it is about.
 */
function DialogItem({
  userName,
  avatar,
  type,
  content,
  isDeleted,
  replyContent,
  commentId,
  replyUserId,
  isLiked,
  createdTime,
  thumbnail,
  refType,
  refId,
  openSend = nothing,
}: DialogItemProps) {
  // The mark is the row's own from here on: it flips at once, and a refused like is put back.
  const like = useCommentLike(asText(commentId), Boolean(isLiked), 0);
  return (
    <MessageRow
      testPrefix="DialogItem"
      holdsControls
      avatar={avatar}
      name={userName ?? ''}
      verb="评论了你的"
      type={type}
      createdTime={createdTime}
      thumbnail={thumbnail}
      refType={refType}
      refId={refId}
    >
      <Text testID="DialogItem.comment" style={styles.comment}>
        {isDeleted ? DELETED_COMMENT : (content ?? '')}
      </Text>
      {type === 'comment' ? <Quote testID="DialogItem.quote" text={replyContent ?? ''} /> : null}
      {isDeleted ? null : (
        <View style={styles.buttons}>
          <Pressable
            testID="DialogItem.reply"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            style={styles.reply}
            onPress={() => openSend(asText(commentId), asText(replyUserId))}
          >
            <Image source={messageIcon} style={styles.replyIcon} contentFit="contain" />
            <Text style={styles.replyText}>回复评论</Text>
          </Pressable>
          <Pressable
            testID="DialogItem.like"
            accessibilityRole="button"
            accessibilityLabel={like.liked ? '取消点赞' : '点赞'}
            accessibilityState={{ selected: like.liked }}
            hitSlop={HIT_SLOP}
            style={[styles.heart, like.liked ? styles.liked : styles.unliked]}
            onPress={like.toggle}
          >
            <Image
              testID={like.liked ? 'DialogItem.liked' : 'DialogItem.unliked'}
              source={like.liked ? likeIcon : unlikeIcon}
              style={styles.heartIcon}
              contentFit="contain"
            />
          </Pressable>
        </View>
      )}
    </MessageRow>
  );
}

export default memo(DialogItem);
