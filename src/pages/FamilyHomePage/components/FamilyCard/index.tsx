/*
 * Draws one card of the grid and handles its press. The row's fields arrive spread into the props,
 * so the same props object goes to cardFace for what is shown and, on a press, through cardTarget
 * to goToCard for the navigation. No state is kept here: width and grid position come from the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import FormatStr from '@/components/FormatStr';
import { useAppNavigation } from '@/router/navigation';

import { cardFace, cardTarget, goToCard, type FamilyCardRow } from '../../cards';
import styles, { CARD_GAP } from './style';

/**
 * Serves twice: as the source when a row has no picture, and as the placeholder until a remote
 * picture has loaded.
 */
const emptyPost = require('@/assets/empty/defaultPost.png');

/**
 * Intersecting with the row union keeps cardType as the discriminant, which lets cardFace and
 * cardTarget take the props whole.
 */
export type FamilyCardProps = FamilyCardRow & {
  itemWidth: number;
  /** The card's position in the grid; even positions stand in the left column. */
  index: number;
};

/** A picture card of a genus, a story or note, or a plant, with its texts on a dark veil. */
export default function FamilyCard(props: FamilyCardProps) {
  // The index decides the right margin: cards 0 and 2 get the 10 point gap, cards 1 and 3 none.
  const { itemWidth, index } = props;
  const navigation = useAppNavigation();
  // A null avatar draws nothing, while '' still draws one through pictureOr, so the check below
  // must compare with null and not test for truth.
  const face = cardFace(props);

  return (
    <Pressable
      testID="FamilyCard.card"
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { width: itemWidth, marginRight: index % 2 === 0 ? CARD_GAP : 0 },
        pressed && styles.pressed,
      ]}
      onPress={() => goToCard(navigation, cardTarget(props))}
    >
      <Image
        testID="FamilyCard.picture"
        source={face.picture ? { uri: face.picture } : emptyPost}
        placeholder={emptyPost}
        placeholderContentFit="cover"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil}>
        <Text testID="FamilyCard.title" style={styles.title} numberOfLines={3}>
          {face.titleIsBotanical ? <FormatStr botanicalName={face.title} /> : face.title}
        </Text>
        {face.avatar !== null && (
          <Image
            testID="FamilyCard.avatar"
            source={pictureOr(face.avatar)}
            style={styles.avatar}
            contentFit="cover"
          />
        )}
        {face.small !== '' && (
          <Text
            testID="FamilyCard.small"
            style={styles.small}
            numberOfLines={face.smallLines > 0 ? face.smallLines : undefined}
            ellipsizeMode="tail"
          >
            {face.smallIsBotanical ? <FormatStr botanicalName={face.small} /> : face.small}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
