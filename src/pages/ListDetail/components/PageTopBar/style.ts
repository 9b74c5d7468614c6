/*
 * Styles for the bar and the menu it opens. `bar` has no top padding and `menuBox` no width,
 * because the component adds both at render time from the safe area and the window.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  // Content at the bottom; the dimmed space above answers no tap.
  menuMask: { justifyContent: 'flex-end', alignItems: 'center' },
  menuBox: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  menuEntry: { padding: 14, alignItems: 'center' },
  menuLine: { height: 1, backgroundColor: '#f0f0f0', marginHorizontal: 10 },
  menuText: { fontSize: 16, color: '#000000', textAlign: 'center' },
  danger: { color: '#FF4E4D' },
  cancel: { marginVertical: 20, padding: 14, alignItems: 'center' },
});
