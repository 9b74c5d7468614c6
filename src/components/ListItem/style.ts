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
  },
  // A soft shade keeps the white count legible on pale covers.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.28)',
  },
  count: {
    color: '#FFFFFF',
    fontSize: 12,
    marginRight: 2,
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
