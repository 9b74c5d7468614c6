import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';
import type { LikeMessage } from '@/services/types';

import { actionLine, leapToPage } from './leap';
import { rowStyles as styles } from '../rowStyle';

export { actionLine, leapObj, leapTarget, leapToPage, typeMsg } from './leap';
export type { Leap, LeapKind } from './leap';

export const defaultPost = require('@/assets/empty/defaultPost.png');
export const PASSER_BY = '路人甲';
export const DELETED_COMMENT = '该评论已删除';

/** A like of one of the user's notes or comments; a tap opens what it is about. */
function LikesItem({
  userName,
  avatar,
  type,
  content,
  isDeleted,
  createdTime,
  thumbnail,
  refType,
  refId,
}: LikeMessage) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="LikesItem.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => leapToPage(navigation, refType, refId)}
    >
      <View style={styles.pane}>
        <Image
          testID="LikesItem.avatar"
          source={pictureOr(avatar)}
          placeholder={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.column}>
          <Text testID="LikesItem.name" style={styles.name} numberOfLines={1}>
            {userName || PASSER_BY}
          </Text>
          <Text testID="LikesItem.action" style={styles.action}>
            {actionLine('赞了你的', type, createdTime)}
          </Text>
          {type === 'comment' ? (
            <View testID="LikesItem.quote" style={styles.quote}>
              <View style={styles.quoteBar} />
              <Text style={styles.quoteText}>{isDeleted ? DELETED_COMMENT : (content ?? '')}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Image
        testID="LikesItem.thumbnail"
        source={thumbnail ? { uri: thumbnail } : defaultPost}
        placeholder={defaultPost}
        style={styles.thumbnail}
        contentFit="cover"
      />
    </Pressable>
  );
}

export default memo(LikesItem);
