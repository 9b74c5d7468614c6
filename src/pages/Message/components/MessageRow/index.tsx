import { Image } from 'expo-image';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import PressBox, { type PressBoxProps } from '@/components/PressBox';
import { useAppNavigation } from '@/router/navigation';

import { actionLine, leapToPage } from './leap';
import { rowStyles as styles } from './style';

export const defaultPost = require('@/assets/empty/defaultPost.png');
export const DELETED_COMMENT = '该评论已删除';

export interface MessageRowProps {
  /** The row's test ids are this followed by ".row", ".avatar", ".name", ".action" and ".thumbnail". */
  testPrefix: string;
  /** The row holds controls of its own, so it is a press box (a group in the browser). */
  holdsControls?: boolean;
  avatar?: string;
  name: string;
  /** What the sender did ("赞了你的"), said under the name with the kind of target and the date. */
  verb: string;
  type?: string;
  createdTime?: string;
  thumbnail?: string;
  refType?: string;
  refId?: string;
  /** What the row shows under its action line. */
  children?: ReactNode;
}

/**
 * The frame of a like or comment row: the sender's avatar, name and action
 * line at the left, the target's picture at the right; a tap opens the target.
 */
export default function MessageRow({
  testPrefix,
  holdsControls = false,
  avatar,
  name,
  verb,
  type,
  createdTime,
  thumbnail,
  refType,
  refId,
  children,
}: MessageRowProps) {
  const navigation = useAppNavigation();
  const Box: ComponentType<PressBoxProps> = holdsControls ? PressBox : Pressable;
  return (
    <Box
      testID={`${testPrefix}.row`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => leapToPage(navigation, refType, refId)}
    >
      <View style={styles.pane}>
        <Image
          testID={`${testPrefix}.avatar`}
          source={pictureOr(avatar)}
          placeholder={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.column}>
          <Text testID={`${testPrefix}.name`} style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text testID={`${testPrefix}.action`} style={styles.action}>
            {actionLine(verb, type, createdTime)}
          </Text>
          {children}
        </View>
      </View>
      <Image
        testID={`${testPrefix}.thumbnail`}
        source={thumbnail ? { uri: thumbnail } : defaultPost}
        placeholder={defaultPost}
        style={styles.thumbnail}
        contentFit="cover"
      />
    </Box>
  );
}

/** The quoted comment under a row's text, with a grey bar at its left. */
export function Quote({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID} style={styles.quote}>
      <View style={styles.quoteBar} />
      <Text style={styles.quoteText}>{text}</Text>
    </View>
  );
}
