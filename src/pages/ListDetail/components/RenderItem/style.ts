/*
 * Styles of one plant row and its delete button.
 */
import { StyleSheet } from 'react-native';

/**
 * Passed to the swipe row as `actionWidth`; the opening threshold of 36 lies just under half of
 * it.
 */
export const DELETE_WIDTH = 74;

export default StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  picture: { width: 56, height: 56, borderRadius: 4, marginRight: 8 },
  names: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  latin: { fontSize: 12, color: '#999', marginTop: 6 },
  delete: { flex: 1, backgroundColor: '#FF4E4D', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', fontSize: 14 },
});
