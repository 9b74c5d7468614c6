/*
 * Holds the card's styles and the heights that make the arc, card and avatar overlap the strip
 * above them. `TOP_SPACE` is exported because the page takes the top bar's height off it before
 * handing it down as `space`.
 */
import { StyleSheet } from 'react-native';

/** From the top of the screen, the transparent space over the background picture before the card. */
export const TOP_SPACE = 300;
/**
 * With `top` at -30 and a height of 50, the arc covers 30 above the grey block's edge and 20 below
 * it.
 */
const ARC_HEIGHT = 50;
/** The arc reaches this far up into the space above. */
const ARC_RISE = 30;

/**
 * The card's margin of -30 lifts it level with the arc's top, and the avatar's own -30, half its
 * height of 60, puts its middle on the card's edge. Change the avatar's size, radius and margin
 * together.
 */
export default StyleSheet.create({
  grey: {
    backgroundColor: '#f6f6f6',
    paddingBottom: 12,
  },
  arc: {
    position: 'absolute',
    top: -ARC_RISE,
    left: 0,
    right: 0,
    height: ARC_HEIGHT,
  },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -ARC_RISE,
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -30,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  name: {
    marginTop: 8,
    color: '#333',
    fontSize: 18,
    fontWeight: 'bold',
  },
  spirit: {
    marginTop: 4,
    color: '#999',
    fontSize: 12,
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  countText: {
    color: '#666',
    fontSize: 13,
  },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    marginHorizontal: 12,
    backgroundColor: '#CCCCCC',
  },
  followRow: {
    marginTop: 16,
    minHeight: 36,
  },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 100,
    height: 36,
    borderRadius: 18,
  },
  followIcon: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  followText: {
    fontSize: 14,
    fontWeight: 'bold',
  },
});
