import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import FormatStr from '@/components/FormatStr';
import SwipeRow, { opensBeyond } from '@/components/SwipeRow';
import { useAppNavigation } from '@/router/navigation';

import styles, { DELETE_WIDTH } from './style';

const defaultPost = require('@/assets/empty/defaultPost.png');

/** A release past 36 points opens the row to show the whole delete button. */
export const OPENS = opensBeyond(36);

export interface RenderItemProps {
  plantId?: string;
  commonName?: string;
  botanicalName?: string;
  thumbnail?: string;
  /**
   * The row may be swiped open to delete the plant: the user's own list. The row swiped last is
   * the one the list's swipe group holds, which this row becomes when the finger lifts.
   */
  canOper?: boolean;
  deletePlant?: (plantId: string) => void;
}

const nothing = () => undefined;

/** One plant of a list: a tap opens its page; on the user's own list a swipe to the left uncovers "删除". */
function RenderItem({
  plantId = '',
  commonName = '',
  botanicalName = '',
  thumbnail = '',
  canOper = false,
  deletePlant = nothing,
}: RenderItemProps) {
  const navigation = useAppNavigation();

  const remove = (
    <Pressable
      testID="RenderItem.delete"
      accessibilityRole="button"
      style={styles.delete}
      onPress={() => deletePlant(plantId)}
    >
      <Text style={styles.deleteText}>删除</Text>
    </Pressable>
  );

  return (
    <SwipeRow
      testID={`RenderItem.${plantId}`}
      enabled={canOper}
      actionWidth={DELETE_WIDTH}
      shouldOpen={OPENS}
      action={remove}
      rowKey={plantId}
      activates="dragEnd"
    >
      <Pressable
        testID="RenderItem.body"
        accessibilityRole="button"
        style={styles.body}
        onPress={() => navigation.open('plantDetails', { plantId })}
      >
        <Image
          testID="RenderItem.picture"
          source={thumbnail ? { uri: thumbnail } : defaultPost}
          placeholder={defaultPost}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.names}>
          <Text testID="RenderItem.name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {commonName || <FormatStr botanicalName={botanicalName} />}
          </Text>
          <Text testID="RenderItem.latin" style={styles.latin} numberOfLines={1} ellipsizeMode="tail">
            <FormatStr botanicalName={botanicalName} />
          </Text>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

export default memo(RenderItem);
