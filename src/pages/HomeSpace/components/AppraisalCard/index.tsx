/*
 * Draws a pressable photo card: the photo lies behind a dark layer that carries the badge, the
 * asker and the guess line built by `renderTags`. Missing texts become empty strings, and an empty
 * `img` selects the bundled picture instead. A press opens the detail screen with the image and id
 * as they stand, even when empty.
 */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { cardWidth } from '@/components/Card';
import Image from '@/components/FirstFrameImage';
import { useAppNavigation } from '@/router/navigation';

import { renderTags } from './renderTags';
import styles from './style';

export { renderTags } from './renderTags';

/**
 * Used twice: as the source when `img` is empty, and as the placeholder while a real photo loads.
 */
const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');
const badge: ImageSourcePropType = require('@/assets/home/appraisalBadge.png');

export interface AppraisalCardProps {
  id?: string;
  img?: string;
  avatar?: string;
  userName?: string;
  /** The names proposed so far. */
  tagList?: string[];
}

/** A photo someone asks the community to name, at the head of a feed page. */
function AppraisalCard({ id = '', img = '', avatar = '', userName = '', tagList }: AppraisalCardProps) {
  const navigation = useAppNavigation();
  // Read through the hook, so a rotation or resize draws the card again at its new width.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="AppraisalCard.card"
      accessibilityRole="button"
      accessibilityLabel={`${userName}求求你了`}
      style={({ pressed }) => [styles.card, { width: cardWidth(width) }, pressed && styles.pressed]}
      onPress={() => navigation.open('appraisalDetail', { appraisalImg: img, appraisalId: id })}
    >
      <Image
        testID="AppraisalCard.photo"
        source={img ? { uri: img } : defaultPost}
        placeholder={defaultPost}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.photo}
      />
      <View style={styles.layer}>
        <Image source={badge} contentFit="contain" style={styles.badge} />
        <View style={styles.asker}>
          <Image
            testID="AppraisalCard.avatar"
            source={pictureOr(avatar)}
            placeholder={defaultAvatar}
            contentFit="cover"
            style={styles.avatar}
          />
          <Text testID="AppraisalCard.asker" style={styles.askerText} numberOfLines={2}>
            {`${userName}求求你了`}
          </Text>
        </View>
        <Text testID="AppraisalCard.guess" style={styles.guess} numberOfLines={3}>
          <Text style={styles.guessLead}>可能是</Text>
          <Text style={styles.guessTags}>{renderTags(tagList)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: `tagList` counts by reference, so a new array with the same names
 * still redraws the card.
 */
export default memo(AppraisalCard);
