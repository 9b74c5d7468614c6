import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: {
    flexDirection: 'row',
  },
  // My lists keep a 16-point inset at the left; the public tiles bring their own margin.
  inset: {
    paddingLeft: 16,
  },
});
