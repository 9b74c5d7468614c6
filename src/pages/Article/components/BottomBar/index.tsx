import { Image, Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { countOrWord } from '@/utils/number';

import ShadowBox from '../ShadowBox';
import { countLabel, type BarKind } from './labels';
import styles from './style';

export type { BarKind } from './labels';

const icons = {
  like: require('@/assets/comment/like.png'),
  unlike: require('@/assets/comment/unlike.png'),
  collected: require('@/assets/comment/collected.png'),
  uncollected: require('@/assets/comment/uncollected.png'),
  comment: require('@/assets/comment/comment.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface BottomBarProps {
  isLike?: boolean;
  likedNum?: number;
  isCollected?: boolean;
  collectedNum?: number;
  commentNum?: number;
  onChange?: (kind: BarKind) => void;
}

function BarButton({
  kind,
  icon,
  label,
  onChange,
}: {
  kind: BarKind;
  icon: ImageSourcePropType;
  label: string;
  onChange?: (kind: BarKind) => void;
}) {
  return (
    <Pressable
      testID={`BottomBar.${kind}`}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onChange?.(kind)}
    >
      <Image testID={`BottomBar.${kind}.icon`} source={icon} resizeMode="contain" style={styles.icon} />
      <Text testID={`BottomBar.${kind}.label`} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The article's like, collect and comment buttons, under the story. */
export default function BottomBar({
  isLike = false,
  likedNum = 0,
  isCollected = false,
  collectedNum = 0,
  commentNum = 0,
  onChange,
}: BottomBarProps) {
  return (
    <ShadowBox>
      <View testID="BottomBar.bar" style={[styles.bar, Platform.OS === 'ios' && styles.iosRest]}>
        <BarButton
          kind="liked"
          icon={isLike ? icons.like : icons.unlike}
          label={countLabel(likedNum, '喜欢')}
          onChange={onChange}
        />
        <BarButton
          kind="collected"
          icon={isCollected ? icons.collected : icons.uncollected}
          label={countLabel(collectedNum, '收藏')}
          onChange={onChange}
        />
        <BarButton
          kind="comment"
          icon={icons.comment}
          label={countOrWord(commentNum, '评论')}
          onChange={onChange}
        />
      </View>
    </ShadowBox>
  );
}
