import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '50%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  // While visible the tip covers the host's content.
  front: {
    zIndex: 999,
    elevation: 999,
  },
  // Faded out: behind the content and never the target of a touch.
  behind: {
    zIndex: -1,
    elevation: 0,
    pointerEvents: 'none',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 12,
  },
});
