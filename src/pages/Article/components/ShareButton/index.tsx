import { Image, Pressable, View } from 'react-native';

import { shareInfo } from '@/pages/FamilyHomePage/components/ShareButton';

import circle from '../circle';
import ShadowBox from '../ShadowBox';
import styles from './style';

const shareBlack = require('@/assets/shareBlack.png');

export const STORY_SHARE_PREFIX =
  '我来分享一下Tovanu的这个故事(复制这条消息到软件的首页!嘻嘻嘻):plantFamilyStory-';

/** The text a story is shared as: it names the route and the story id. */
export function storyShareText(familyStoryId: string): string {
  return STORY_SHARE_PREFIX + familyStoryId;
}

/** Shares the story as a plain text through the system sheet; inert without an id. */
export default function ShareButton({
  showShadow = false,
  familyStoryId = '',
}: {
  showShadow?: boolean;
  familyStoryId?: string;
}) {
  const button = (
    <Pressable
      testID="ShareButton.button"
      accessibilityRole="button"
      accessibilityLabel="分享"
      hitSlop={5}
      style={circle.circle}
      onPress={() => {
        if (familyStoryId) void shareInfo(storyShareText(familyStoryId));
      }}
    >
      <Image
        source={shareBlack}
        resizeMode="contain"
        style={showShadow ? circle.shadowIcon : circle.flatIcon}
      />
    </Pressable>
  );
  return (
    <View style={styles.box}>
      {showShadow ? <ShadowBox testID="ShareButton.shadow">{button}</ShadowBox> : button}
    </View>
  );
}
