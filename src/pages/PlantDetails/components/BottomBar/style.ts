/*
 * Styles the bar as a row with the status buttons on the left and share and comments on the right.
 * The active look is layered over the base styles in the component, so activeButton and activeText
 * hold just what differs. iOS sets the bar off from the page with an upward shadow and deeper
 * bottom padding, other platforms with a hairline top border.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Shared by the active button's border and its texts so that they stay the same green; the bar's
 * tests spell the value out and must change with it.
 */
export const ACTIVE_COLOR = '#338D58';

/**
 * activePicture is stretched over the whole button by its four zero offsets, and the button's
 * overflow: 'hidden' trims it to the rounded corners.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingHorizontal: 12,
    paddingBottom: Platform.OS === 'ios' ? 34 : 16,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
      },
      default: {
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: '#E5E5E5',
      },
    }),
  },
  statusGroup: {
    flexDirection: 'row',
  },
  statusButton: {
    width: 73,
    height: 57,
    marginRight: 6,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  activeButton: {
    borderWidth: 1,
    borderColor: ACTIVE_COLOR,
  },
  activePicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: undefined,
    height: undefined,
  },
  label: {
    fontSize: 13,
    color: '#888888',
  },
  count: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#888888',
  },
  activeText: {
    color: ACTIVE_COLOR,
  },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 4,
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 32,
  },
  commentButton: {
    marginLeft: 30,
  },
  icon: {
    width: 24,
    height: 24,
  },
  iconText: {
    marginTop: 3,
    fontSize: 12,
    color: '#555555',
  },
});
