/*
 * Styles for a column centred in the free space: a picture, a small grey text and an outlined
 * button whose border and label share one green.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 160, height: 92 },
  text: { fontSize: 12, color: '#999', marginTop: 12 },
  button: {
    width: 200,
    height: 44,
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#338D58',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#338D58' },
});
