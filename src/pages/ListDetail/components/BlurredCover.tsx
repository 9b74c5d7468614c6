import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';

export interface BlurredCoverProps {
  listImg: string;
  blurRadius: number;
  /** The black veil's opacity over the blurred picture. */
  veil: number;
  /** What shows where no picture is drawn. */
  ground: string;
}

/** The blurred, darkened cover behind a list's header (the default picture when there is no cover). */
export default function BlurredCover({ listImg, blurRadius, veil, ground }: BlurredCoverProps) {
  return (
    <View style={[styles.box, { backgroundColor: ground }]} pointerEvents="none">
      <Image
        testID="BlurredCover.picture"
        source={pictureOr(listImg)}
        blurRadius={blurRadius}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${veil})` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
