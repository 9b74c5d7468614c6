/*
 * Styles of the floating white bar. Its radius of 22.5 is half its height of 45, which makes the
 * ends half circles. The border outside iOS is chosen once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    height: 45,
    marginHorizontal: 48,
    borderRadius: 22.5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    ...(Platform.OS === 'ios' ? {} : { borderWidth: 1, borderColor: '#EBEDF0' }),
  },
  button: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 12, color: '#333' },
  dimText: { color: '#999' },
  line: { width: 1, height: 20, backgroundColor: '#eee' },
});
