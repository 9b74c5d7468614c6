import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';

export interface BlurredCoverProps {
  listImg: string;
  blurRadius: number;
  /** The black veil's opacity over the blurred picture. */
  veil: number;
  /** What shows where no picture is drawn. */
  ground: string;
}

/**
 * How far the blurred picture reaches past the box on each side. The browser's blur fades a
 * picture's edges into nothing over about three radii; drawn that much larger and clipped, it
 * covers the box to its edges.
 */
export function coverBleed(blurRadius: number, os: string = Platform.OS): number {
  return os === 'web' ? blurRadius * 3 : 0;
}

/** The blurred, darkened cover behind a list's header (the default picture when there is no cover). */
export default function BlurredCover({ listImg, blurRadius, veil, ground }: BlurredCoverProps) {
  const bleed = -coverBleed(blurRadius);
  return (
    <View style={[styles.box, { backgroundColor: ground }]} pointerEvents="none">
      <Image
        testID="BlurredCover.picture"
        source={pictureOr(listImg)}
        blurRadius={blurRadius}
        style={[styles.picture, { top: bleed, right: bleed, bottom: bleed, left: bleed }]}
        contentFit="cover"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${veil})` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
