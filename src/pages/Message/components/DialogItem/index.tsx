import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { useCommentLike } from '@/components/CommentItem/useCommentLike';
import PressBox from '@/components/PressBox';
import { useAppNavigation } from '@/router/navigation';
import type { CommentMessage } from '@/services/types';
import { asText } from '@/utils/reply';

import { actionLine, DELETED_COMMENT, defaultPost, leapToPage } from '../LikesItem';
import { rowStyles } from '../rowStyle';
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
  const navigation = useAppNavigation();
  // The mark is the row's own from here on: it flips at once and stays whatever the service says.
  const like = useCommentLike(asText(commentId), Boolean(isLiked), 0);
  return (
    <PressBox
      testID="DialogItem.row"
      accessibilityRole="button"
      style={rowStyles.row}
      onPress={() => leapToPage(navigation, refType, refId)}
    >
      <View style={rowStyles.pane}>
        <Image
          testID="DialogItem.avatar"
          source={pictureOr(avatar)}
          placeholder={defaultAvatar}
          style={rowStyles.avatar}
          contentFit="cover"
        />
        <View style={rowStyles.column}>
          <Text testID="DialogItem.name" style={rowStyles.name} numberOfLines={1}>
            {userName ?? ''}
          </Text>
          <Text testID="DialogItem.action" style={rowStyles.action}>
            {actionLine('评论了你的', type, createdTime)}
          </Text>
          <Text testID="DialogItem.comment" style={styles.comment}>
            {isDeleted ? DELETED_COMMENT : (content ?? '')}
          </Text>
          {type === 'comment' ? (
            <View testID="DialogItem.quote" style={rowStyles.quote}>
              <View style={rowStyles.quoteBar} />
              <Text style={rowStyles.quoteText}>{replyContent ?? ''}</Text>
            </View>
          ) : null}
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
        </View>
      </View>
      <Image
        testID="DialogItem.thumbnail"
        source={thumbnail ? { uri: thumbnail } : defaultPost}
        placeholder={defaultPost}
        style={rowStyles.thumbnail}
        contentFit="cover"
      />
    </PressBox>
  );
}

export default memo(DialogItem);
