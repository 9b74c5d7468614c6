import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import type { SystemMessage } from '@/services/types';
import { formatTime } from '@/utils';

import styles from './style';

const defaultIcon = require('@/assets/defaultMsgIco.png');

export const DEFAULT_TITLE = '消息通知';

export interface SystemMsgItemProps extends SystemMessage {
  /** The row a drag began on last. */
  activeId?: string;
  onChange?(id: string): void;
  deleteSystemMsg?(id: string): void;
}

/** A system message; a tap opens the appraisal it points to. */
function SystemMsgItem({ title, message, createdTime, thumbnail, refId }: SystemMsgItemProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  const leapToPage = () => {
    if (refId) navigation.open('appraisalDetail', { appraisalId: refId, appraisalImg: thumbnail ?? '' });
  };

  const body = (
    <Pressable
      testID="SystemMsgItem.body"
      accessibilityRole="button"
      style={[styles.body, { width }]}
      onPress={leapToPage}
    >
      <Image
        testID="SystemMsgItem.picture"
        source={thumbnail ? { uri: thumbnail } : defaultIcon}
        placeholder={defaultIcon}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.column}>
        <View style={styles.head}>
          <Text testID="SystemMsgItem.title" style={styles.title} numberOfLines={1}>
            {title === undefined || title === null ? DEFAULT_TITLE : title}
          </Text>
          <Text testID="SystemMsgItem.date" style={styles.date}>
            {formatTime(createdTime)}
          </Text>
        </View>
        <Text testID="SystemMsgItem.message" style={styles.message} numberOfLines={2} ellipsizeMode="tail">
          {message ?? ''}
        </Text>
      </View>
    </Pressable>
  );

  return body;
}

export default memo(SystemMsgItem);
