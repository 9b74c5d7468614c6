/*
 * Draws one reply under a top-level comment: avatar, name with an optional author tag, text with
 * an optional "回复 name: " lead, time with place, and a like button. Like state comes from a
 * remembered-like hook keyed by the comment id. The row keeps no menu and no navigation of its
 * own: a long press hands its record to the parent, and an avatar press hands over the writer's
 * id.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import Avatar from '@/components/CommentItem/Avatar';
import LikeButton from '@/components/CommentItem/LikeButton';
import { isAuthor, type MenuTarget } from '@/components/CommentItem/rowText';
import { useRememberedLike } from '@/components/CommentItem/rowMemory';
import PressBox from '@/components/PressBox';
import type { Id } from '@/services/api';
import type { SubCommentInfo } from '@/services/types';
import { formatTime } from '@/utils';
import { asText } from '@/utils/reply';

import styles from './style';

/**
 * The record's fields are all optional. The component's defaults replace undefined but not null.
 */
export interface SubCommentItemProps extends Partial<SubCommentInfo> {
  /** The `userId` of the top-level comment this reply sits under. */
  fatherId?: string;
  /**
   * Checked against the reply's userId to decide whether the "作者" tag is drawn.
   */
  authorId?: string;
  noAuthor?: boolean;
  /** The parent row's menu: the parent decides what the menu offers. */
  openFatherMenu?: (target: MenuTarget) => void;
  goUserPage?: (userId: string) => void;
}

/**
 * Default for both callbacks, so the press handlers can call them without a check.
 */
const nothing = () => {};

/** The "回复 name: " lead of a reply that answers someone other than the comment's writer. */
export function replyLeadOf(replyUserId: Id, replyUserName: string, fatherId: Id): string | null {
  // Ids may come as numbers or texts: compared as text.
  return asText(replyUserId) !== asText(fatherId) ? replyUserName : null;
}

/** One reply under a comment row. */
function SubCommentItem({
  commentId = '',
  avatar = '',
  userName = '',
  content = '',
  userId = '',
  location = '',
  createdTime = '',
  isLike = false,
  likedNum = 0,
  replyUserId = '',
  replyUserName = '',
  fatherId = '',
  authorId = '',
  noAuthor = false,
  openFatherMenu = nothing,
  goUserPage = nothing,
}: SubCommentItemProps) {
  // The record's values are coerced first: a missing, null or non-numeric count becomes 0, and a
  // text such as "3" becomes 3.
  const like = useRememberedLike(commentId, Boolean(isLike), Number(likedNum) || 0);
  // Null means no lead at all. An empty name is not null, so it would still draw "回复 : ".
  const lead = replyLeadOf(replyUserId, replyUserName, fatherId);

  // The target's replyUserId is this reply's writer, not the replyUserId prop, which names whom
  // this reply answers.
  const onLongPress = () =>
    openFatherMenu({ userName, commentId, replyUserId: userId, content, deleteCommentId: commentId });

  return (
    <PressBox testID="SubCommentItem.row" style={styles.row} onLongPress={onLongPress}>
      <Avatar
        testID="SubCommentItem.avatar"
        uri={avatar}
        style={styles.avatar}
        onPress={() => goUserPage(userId)}
      />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text testID="SubCommentItem.name" style={styles.name}>
            {userName}
          </Text>
          {isAuthor(noAuthor, authorId, userId) && (
            <Text testID="SubCommentItem.author" style={styles.authorTag}>
              作者
            </Text>
          )}
        </View>
        <Text testID="SubCommentItem.content" style={styles.content}>
          {lead !== null && (
            <>
              <Text style={styles.replyWord}>回复 </Text>
              <Text style={styles.replyName}>{`${lead}: `}</Text>
            </>
          )}
          {content}
        </Text>
        <Text testID="SubCommentItem.time" style={styles.time}>
          {`${formatTime(createdTime, 'time')} ${location}`}
        </Text>
      </View>
      <LikeButton liked={like.liked} count={like.count} onPress={like.toggle} testIDPrefix="SubCommentItem" />
    </PressBox>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callback functions on each draw makes
 * every reply draw again.
 */
export default memo(SubCommentItem);
