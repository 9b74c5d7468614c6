import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// A layer of its own on the web: showing or hiding it changes its opacity alone.
const ownLayer = (Platform.OS === 'web' ? { willChange: 'opacity' } : {}) as ViewStyle;

export default StyleSheet.create({
  box: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...ownLayer,
  },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    opacity: 0,
  },
  text: {
    color: '#999999',
    fontSize: 12,
  },
});
