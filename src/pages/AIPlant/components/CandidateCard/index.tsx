/*
 * Draws one plant as a pressable card, with the picture and its percent tag above and the two
 * names below. The choices of tag, texts and route parameter come from pure functions in `./card`,
 * and the component turns their answers into elements. It holds no state of its own: the width
 * follows the window, and the rest follows the props.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import { cardName, cardTarget, percentTagOf, percentText } from './card';
import styles, { CARD_SIDE_SPACE } from './style';

/**
 * Metro resolves `require` while bundling, so the picture paths must be literal strings.
 */
const defaultPost = require('@/assets/empty/defaultPost.png');
/**
 * Keyed by the values of `PercentTag`, so the answer of `percentTagOf` picks the picture directly;
 * a new tag needs an entry here.
 */
const tagPictures = {
  highPercentTag: require('@/assets/aiPlant/highPercentTag.png'),
  percentTag: require('@/assets/aiPlant/percentTag.png'),
};

export interface CandidateCardProps {
  plantId?: string | number | null;
  commonName?: string;
  botanicalName?: string;
  thumbnail?: string;
  percent?: number;
}

/** One recognition candidate; a tap opens its plant page. */
function CandidateCard({ plantId, commonName, botanicalName, thumbnail, percent }: CandidateCardProps) {
  const navigation = useAppNavigation();
  // The hook renders the card again when the window changes size. A window 390 wide gives a card
  // of 390 - 100 = 290.
  const { width } = useWindowDimensions();
  const tag = percentTagOf(percent);

  const openPlant = useCallback(
    () => navigation.open('plantDetails', cardTarget(plantId)),
    [navigation, plantId],
  );

  return (
    <Pressable
      testID="CandidateCard.card"
      accessibilityRole="button"
      onPress={openPlant}
      style={[styles.card, { width: width - CARD_SIDE_SPACE }]}
    >
      <View style={styles.pictureBox}>
        <Image
          testID="CandidateCard.picture"
          source={thumbnail ? { uri: thumbnail } : defaultPost}
          placeholder={defaultPost}
          contentFit="cover"
          placeholderContentFit="cover"
          style={styles.picture}
        />
        <ImageBackground
          testID={`CandidateCard.${tag}`}
          source={tagPictures[tag]}
          resizeMode="stretch"
          style={styles.tag}
        >
          <Text testID="CandidateCard.percent" style={styles.tagText}>
            {percentText(percent)}
          </Text>
        </ImageBackground>
      </View>
      <View style={styles.nameBox}>
        <Text testID="CandidateCard.name" style={styles.name} numberOfLines={1}>
          {cardName(commonName, botanicalName)}
        </Text>
        <Text
          testID="CandidateCard.botanicalName"
          style={styles.botanicalName}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {botanicalName ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are strings and numbers, so the shallow comparison of `memo` can skip the cards when
 * the pager renders again just to move its active dot.
 */
export default memo(CandidateCard);
