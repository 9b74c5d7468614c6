import { Image } from 'expo-image';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';
import { formatTime } from '@/utils';

import type { StoryFields } from '../../story';
import styles from './style';

export interface StoryHeaderProps {
  story: StoryFields;
  /** The space the top bar takes over the content. */
  topSpace: number;
  /** The author row's bottom edge in the scrolled content, whenever it is laid out. */
  onAuthorBottom(bottom: number): void;
}

/** Title, date, author and the author's line, above the story's body. */
export default function StoryHeader({ story, topSpace, onAuthorBottom }: StoryHeaderProps) {
  const navigation = useAppNavigation();
  const { title, createdTime, authorAvatar, authorName, authorId, authorDescription } = story;
  const onAuthorLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    onAuthorBottom(layout.y + layout.height);
  return (
    <View style={{ paddingTop: topSpace }}>
      <Text testID="Article.title" style={styles.title}>
        {title}
      </Text>
      {createdTime ? (
        <Text testID="Article.date" style={styles.date}>
          {formatTime(createdTime)}
        </Text>
      ) : null}
      <View style={styles.authorRow} onLayout={onAuthorLayout}>
        <Pressable
          testID="Article.authorAvatar"
          accessibilityRole="button"
          accessibilityLabel="作者主页"
          onPress={() => {
            if (authorId) navigation.open('personalHomePage', { userId: authorId });
          }}
        >
          <Image
            source={pictureOr(authorAvatar)}
            placeholder={defaultAvatar}
            contentFit="cover"
            style={styles.avatar}
          />
        </Pressable>
        <Text testID="Article.authorName" style={styles.authorName} numberOfLines={1}>
          {authorName}
        </Text>
      </View>
      {authorDescription ? (
        <View testID="Article.authorDescription" style={styles.descRow}>
          <View style={styles.descBar} />
          <Text style={styles.desc}>{authorDescription}</Text>
        </View>
      ) : null}
    </View>
  );
}
