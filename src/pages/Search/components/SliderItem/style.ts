/*
 * Switches a section between two content styles: `content` clips whatever is taller than 1000,
 * while `hidden` takes the content out of the layout and leaves the children mounted.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    paddingHorizontal: 16,
  },
  closed: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: '#222222',
    fontSize: 15,
    fontWeight: 'bold',
  },
  arrow: {
    width: 14,
    height: 14,
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
  content: {
    maxHeight: 1000,
    overflow: 'hidden',
  },
  hidden: {
    display: 'none',
  },
});
