import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

export interface HeaderBandProps {
  /**
   * The header's height: the band then lies across the top of its parent, behind
   * the transparent header. Without it the band fills its parent.
   */
  height?: number;
  /** The colour at the top; the list and community screens start from a greyer green. */
  from?: string;
}

/** Where the band of the list and community screens starts. */
export const GREY_GREEN = '#EBF3F3';

/** The band that screens under a transparent header draw at their top: pale green fading to white. */
export default function HeaderBand({ height, from = '#DDF1E3' }: HeaderBandProps) {
  const gradient = (
    <LinearGradient
      testID="HeaderBand.gradient"
      colors={[from, '#FFFFFF']}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
  if (height === undefined) return gradient;
  return (
    <View testID="HeaderBand.top" pointerEvents="none" style={[styles.top, { height }]}>
      {gradient}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
