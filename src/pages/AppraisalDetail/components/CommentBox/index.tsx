import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';

import styles from './style';

export interface CommentBoxProps {
  content?: string;
  userName?: string;
  /** Empty means the default avatar. */
  avatar?: string;
}

/** One comment of an appraisal: round avatar, the name on one line, the whole text below. */
function CommentBox({ content = '', userName = '', avatar = '' }: CommentBoxProps) {
  return (
    <View testID="CommentBox.row" style={styles.row}>
      <Image testID="CommentBox.avatar" source={pictureOr(avatar)} style={styles.avatar} contentFit="cover" />
      <View style={styles.body}>
        <Text testID="CommentBox.name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {userName}
        </Text>
        <Text testID="CommentBox.content" style={styles.content}>
          {content}
        </Text>
      </View>
    </View>
  );
}

export default memo(CommentBox);
