/*
 * Spacing, corners and button height of the feedback form, passed in through its look.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { paddingHorizontal: 16 },
  inputBox: { marginTop: 16, borderRadius: 6, paddingHorizontal: 16 },
  input: { paddingVertical: 16 },
  button: { marginTop: 40, height: 50, borderRadius: 6 },
});
