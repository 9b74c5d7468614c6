/*
 * Styles of the sort bar. A key is at least 44 high, but its margins of -12 above and below leave
 * it only 20 in the bar's layout, so the touch area grows without making the bar taller.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
  // The label is small: the touch area reaches 44 high around it.
  key: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: -12 },
  label: { fontSize: 14, color: '#666', marginRight: 4 },
  activeLabel: { color: '#338D58' },
  arrows: { justifyContent: 'center' },
  arrow: { width: 6, height: 3 },
  up: { transform: [{ rotate: '180deg' }], marginBottom: 2 },
});
