import { StyleSheet } from 'react-native';

export const COVER_RADIUS = 6;

export default StyleSheet.create({
  cover: {
    borderRadius: COVER_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#EEF3F0',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  // What is drawn on the cover keeps this inset.
  overlay: {
    flex: 1,
    padding: 6,
  },
  badge: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  count: {
    color: '#FFFFFF',
    fontSize: 12,
    marginRight: 2,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  plantIcon: {
    width: 14,
    height: 14,
  },
  name: {
    marginTop: 5,
    color: '#333333',
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
  },
});
