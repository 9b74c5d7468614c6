import { Image, Pressable, Text } from 'react-native';

import { formatLikeNum } from '@/utils/formatLikeNum';

import styles from './style';

const likeIcon = require('@/assets/comment/like.png');
const unlikeIcon = require('@/assets/comment/unlike.png');

export interface LikeButtonProps {
  liked: boolean;
  count: number;
  onPress(): void;
  /** Prefix of the testIDs, so rows and replies can be told apart. */
  testIDPrefix: string;
}

/** The heart above the like count, at the right end of a comment or reply row. */
export default function LikeButton({ liked, count, onPress, testIDPrefix }: LikeButtonProps) {
  return (
    <Pressable
      testID={`${testIDPrefix}.like`}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      style={styles.likeBox}
      onPress={onPress}
    >
      <Image
        testID={`${testIDPrefix}.${liked ? 'liked' : 'unliked'}`}
        source={liked ? likeIcon : unlikeIcon}
        style={styles.likeIcon}
        resizeMode="contain"
      />
      <Text testID={`${testIDPrefix}.likeNum`} style={styles.likeNum}>
        {formatLikeNum(count)}
      </Text>
    </Pressable>
  );
}
