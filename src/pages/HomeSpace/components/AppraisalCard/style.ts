/*
 * Styles for the photo card, whose height comes from `layer` plus the card's padding. `photo` is
 * absolute with zero on every side, so it also fills that padding and shows as a rim around the
 * layer; `overflow: 'hidden'` cuts it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    borderRadius: 4,
    marginBottom: 10,
    overflow: 'hidden',
    paddingBottom: 20,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  pressed: {
    opacity: 0.6,
  },
  photo: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  layer: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 4,
    padding: 10,
  },
  badge: {
    alignSelf: 'flex-end',
    height: 90,
    width: 90,
  },
  asker: {
    alignItems: 'center',
    flexDirection: 'row',
    marginTop: 6,
  },
  avatar: {
    borderRadius: 25,
    height: 50,
    width: 50,
  },
  askerText: {
    color: '#FFFFFF',
    flex: 1,
    fontSize: 12,
    marginLeft: 8,
  },
  guess: {
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 22,
    marginTop: 10,
  },
  guessLead: {
    fontSize: 14,
  },
  guessTags: {
    fontWeight: '800',
  },
});
