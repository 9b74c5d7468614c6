/*
 * Draws one top-level comment and the replies loaded under it, and re-exports the folder's helpers
 * so that callers can import them from one place. Pressing the reply link fetches the replies,
 * which go into both the row's state and the list's memory; a row mounted again starts from that
 * memory. The row's long press and the reply rows share one `openMenu`, which builds the title and
 * entries and passes them to the menu host. Likes run separately through `useRememberedLike`.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import PressBox from '@/components/PressBox';
import SubCommentItem from '@/components/SubCommentItem';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { CommentInfo, SubCommentInfo } from '@/services/types';
import { formatTime } from '@/utils';
import { copyOrTell } from '@/utils/copy';
import { formatLikeNum } from '@/utils/formatLikeNum';
import { appendUnique } from '@/utils/paging';

import Avatar from './Avatar';
import LikeButton from './LikeButton';
import { useCommentMenu } from './menuHost';
import { useCommentRowMemory, useRememberedLike } from './rowMemory';
import {
  canDelete,
  isAuthor,
  menuEntriesOf,
  menuTitle,
  plantedTagOf,
  scoreText,
  starsOf,
  type MenuTarget,
  type ReplyTarget,
} from './rowText';
import styles from './style';

export {
  canDelete,
  isAuthor,
  MENU_TITLE_MAX,
  menuEntriesOf,
  menuTitle,
  plantedTagOf,
  scoreText,
  starsOf,
} from './rowText';
export type { MenuTarget, PlantedTag, ReplyTarget } from './rowText';
export { default as CommentLikeButton } from './LikeButton';
export { CommentMenuHost, useCommentMenu } from './menuHost';
export { CommentRowMemoryScope, useRememberedLike } from './rowMemory';
export { useCommentLike } from './useCommentLike';

/**
 * The bundler resolves these image paths at build time, so each must stay a literal string.
 */
const starIcon = require('@/assets/plantdetails/star.png');
const noStarIcon = require('@/assets/plantdetails/nostar.png');

/** Replies are loaded in one page: at most this many are ever shown. */
export const REPLY_PAGE_SIZE = 100;

/**
 * Handed down to the reply rows: they supply the target, while the top-level row decides which
 * entries the menu gets.
 */
export type OpenMenu = (target: MenuTarget) => void;

/**
 * Every field may be left out, and the component's defaults fill the gaps. Defaults replace only
 * `undefined`, so a null still gets through; that is why the counts and the score are converted
 * again before use.
 */
export interface CommentItemProps extends Partial<CommentInfo> {
  /** The user whose comments get the tag "作者". */
  authorId?: string;
  /** No row gets the tag "作者". */
  noAuthor?: boolean;
  /** The logged-in user's id; "删除" is offered on this user's comments only. */
  selfUserId?: string;
  /** Show the commenter's score as stars. */
  isStar?: boolean;
  /** No reply link and no replies. */
  noSubComment?: boolean;
  reply?: (target: ReplyTarget) => void;
  /**
   * Receives the id to delete. The row removes nothing itself, so the owner of the list has to
   * update its data.
   */
  deleteMsg?: (target: { commentId: string }) => void;
  goUserPage?: (userId: string) => void;
}

/**
 * One shared function for all omitted handlers. A new arrow in each default would change on every
 * draw and give `openMenu` a new identity each time.
 */
const nothing = () => {};

/**
 * One top-level comment with its like switch, its reply link and the replies under it. Its long
 * press opens the menu of the `CommentMenuHost` around it. Memoised: in a long list a row draws
 * again only when its own inputs change, so its host hands it handlers that keep their identity.
 */
function CommentItem({
  avatar = '',
  content = '',
  commentId = '',
  createdTime = '',
  location = '',
  plantedStatus = '',
  userName = '',
  userId = '',
  subCommentNum = 0,
  score = 0,
  likedNum = 0,
  isLike = false,
  authorId = '',
  noAuthor = false,
  selfUserId = '',
  isStar = false,
  noSubComment = false,
  reply = nothing,
  deleteMsg = nothing,
  goUserPage = nothing,
}: CommentItemProps) {
  const navigation = useAppNavigation();
  const openHostMenu = useCommentMenu();
  const memory = useCommentRowMemory();
  // A count may come as text: "12" becomes 12, while null or text that is not a number becomes 0.
  const like = useRememberedLike(commentId, Boolean(isLike), Number(likedNum) || 0);
  // Read once, on mount. A later change of `commentId` does not reset the replies, so a list must
  // key its rows by comment id.
  const [replies, setReplies] = useState<SubCommentInfo[]>(() => memory?.replies.get(commentId) ?? []);
  // Asks `has` and not whether the list is non-empty: a fetch that found no replies is remembered
  // as an empty array, and the link stays hidden after a remount.
  const [loaded, setLoaded] = useState(() => memory?.replies.has(commentId) ?? false);
  // A ref and not state, because it must change at once: a second press before the next draw would
  // still see the old state and send a second request.
  const loading = useRef(false);

  const loadReplies = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const page = await api.global.GetSubCommentList({
        commentId,
        pageNum: 1,
        pageSize: REPLY_PAGE_SIZE,
      });
      // Replies are told apart by `commentId`, which also serves as their React key below.
      // `page?.` keeps an empty answer from throwing at this access.
      const loadedReplies = appendUnique([], page?.list, (r) => r.commentId);
      // Written to the memory as well as to state: if the row was unmounted while the request ran,
      // the replies are still there when it mounts again.
      memory?.replies.set(commentId, loadedReplies);
      setReplies(loadedReplies);
      setLoaded(true);
    } catch (error) {
      // The link stays, so the user may try again.
      tellFailure(navigation, error);
    } finally {
      // Cleared in `finally`, so a failed request does not block the next press.
      loading.current = false;
    }
  }, [commentId, memory, navigation]);

  // The comment's writer may delete it and every reply under it, from any of their rows.
  const openMenu = useCallback<OpenMenu>(
    (target) => {
      // The title and entries come from the target, but the right to delete comes from this row's
      // `userId`. If u1 wrote the comment and u3 a reply, u1 is offered 删除 on that reply and u3 is
      // not.
      openHostMenu({
        title: menuTitle(target.userName, target.content),
        menuList: menuEntriesOf(target, canDelete(selfUserId, userId), {
          reply,
          deleteMsg,
          // `void` drops the result: the menu does not wait for the copy to finish.
          copy: (text) => void copyOrTell(text),
        }),
      });
    },
    [openHostMenu, selfUserId, userId, reply, deleteMsg],
  );

  // For the top-level comment the id replied to and the id deleted are the same.
  const onLongPress = () =>
    openMenu({ userName, commentId, replyUserId: userId, content, deleteCommentId: commentId });

  const tag = plantedTagOf(plantedStatus);
  // A missing or unreadable score becomes 0, and 0 hides the stars instead of showing five empty
  // ones. The test below compares with 0 because a bare 0 in JSX would be drawn as text outside a
  // `Text`, which React Native rejects.
  const shownScore = Number(score) || 0;
  // The count goes through `Number` first because the text "0" is truthy by itself. After one
  // successful load the link is gone, even if the comment has more replies than one page holds.
  const showReplyLink = !noSubComment && Boolean(Number(subCommentNum)) && !loaded;

  // The replies sit beside the `PressBox`, not inside it, so pressing one does not trigger this
  // row's own long press. Each gets this comment's `userId` as `fatherId`.
  return (
    <View testID="CommentItem.box">
      <PressBox testID="CommentItem.row" style={styles.row} onLongPress={onLongPress}>
        <Avatar
          testID="CommentItem.avatar"
          uri={avatar}
          style={styles.avatar}
          onPress={() => goUserPage(userId)}
        />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text testID="CommentItem.name" style={styles.name}>
              {userName}
            </Text>
            {isAuthor(noAuthor, authorId, userId) && (
              <Text testID="CommentItem.author" style={[styles.tag, styles.authorTag]}>
                作者
              </Text>
            )}
            {tag && (
              <Text
                testID="CommentItem.planted"
                style={[styles.tag, { color: tag.color, backgroundColor: tag.background }]}
              >
                {tag.text}
              </Text>
            )}
          </View>
          {isStar && shownScore !== 0 && (
            <View testID="CommentItem.stars" style={styles.stars}>
              {starsOf(shownScore).map((full, index) => (
                <Image
                  key={index}
                  testID={full ? 'CommentItem.starFull' : 'CommentItem.starEmpty'}
                  source={full ? starIcon : noStarIcon}
                  style={styles.star}
                />
              ))}
              <Text testID="CommentItem.score" style={styles.score}>
                {scoreText(shownScore)}
              </Text>
            </View>
          )}
          <Text testID="CommentItem.content" style={styles.content}>
            {content}
          </Text>
          <Text testID="CommentItem.time" style={styles.time}>
            {`${formatTime(createdTime, 'time')} ${location}`}
          </Text>
          {showReplyLink && (
            <Text testID="CommentItem.replyLink" style={styles.replyLink} onPress={loadReplies}>
              {`展开${formatLikeNum(subCommentNum)}条回复`}
            </Text>
          )}
        </View>
        <LikeButton liked={like.liked} count={like.count} onPress={like.toggle} testIDPrefix="CommentItem" />
      </PressBox>
      {!noSubComment &&
        replies.map((item) => (
          <SubCommentItem
            key={item.commentId}
            {...item}
            fatherId={userId}
            authorId={authorId}
            noAuthor={noAuthor}
            openFatherMenu={openMenu}
            goUserPage={goUserPage}
          />
        ))}
    </View>
  );
}

/**
 * The comparison is shallow and covers props only: a change in the row's state or in a context it
 * reads still draws it again.
 */
export default memo(CommentItem);
