/*
 * Draws the foot of a note from props alone and keeps no state. A press on the like only calls
 * `changeLiked`; icon and number change once the owner passes new props. The entry and the comment
 * button open the same sheet through `openCommentModal`, with `true` and `false` for the input's
 * focus. Both counts pass through `countOrWord`, so 0 likes read 喜欢 and 12,345 read 1.2万.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { countOrWord } from '@/utils/number';

import styles from './style';

const likedIcon: ImageSourcePropType = require('@/assets/comment/like.png');
const unlikedIcon: ImageSourcePropType = require('@/assets/comment/unlike.png');
const commentIcon: ImageSourcePropType = require('@/assets/plantdetails/comment.png');

/**
 * `isLiked` picks the icon and the selected state, `likedNum` only the number. Neither is worked
 * out from the other, so the owner has to change them together.
 */
export interface CommentBarProps {
  likedNum?: number;
  commentNum?: number;
  isLiked?: boolean;
  changeLiked?: () => void;
  /** The comment sheet, with (true) or without its input focused. */
  openCommentModal?: (focus: boolean) => void;
}

/**
 * Without this default, pressing the entry of a bar given no `openCommentModal` would call
 * `undefined` and throw.
 */
const nothing = () => undefined;

/** The note's foot: an entry into the comment sheet, the like and the comment buttons. */
export default function CommentBar({
  likedNum = 0,
  commentNum = 0,
  isLiked = false,
  changeLiked = nothing,
  openCommentModal = nothing,
}: CommentBarProps) {
  return (
    <View testID="CommentBar.bar" style={styles.bar}>
      <Pressable
        testID="CommentBar.entry"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => openCommentModal(true)}
      >
        <Text style={styles.hint}>打开评论说两句?</Text>
      </Pressable>
      <Pressable
        testID="CommentBar.like"
        accessibilityRole="button"
        accessibilityState={{ selected: isLiked }}
        style={styles.button}
        onPress={changeLiked}
      >
        <Image
          testID={isLiked ? 'CommentBar.liked' : 'CommentBar.unliked'}
          source={isLiked ? likedIcon : unlikedIcon}
          contentFit="contain"
          style={styles.icon}
        />
        <Text testID="CommentBar.likeNum" style={styles.count}>
          {countOrWord(likedNum, '喜欢')}
        </Text>
      </Pressable>
      <Pressable
        testID="CommentBar.comment"
        accessibilityRole="button"
        style={[styles.button, styles.commentButton]}
        onPress={() => openCommentModal(false)}
      >
        <Image source={commentIcon} contentFit="contain" style={styles.icon} />
        <Text testID="CommentBar.commentNum" style={styles.count}>
          {countOrWord(commentNum, '评论')}
        </Text>
      </Pressable>
    </View>
  );
}
