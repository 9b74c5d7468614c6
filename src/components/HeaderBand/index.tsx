import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The band behind transparent headers: pale green fading to white. */
export default function HeaderBand() {
  return (
    <LinearGradient
      testID="HeaderBand.gradient"
      colors={['#DDF1E3', '#FFFFFF']}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
