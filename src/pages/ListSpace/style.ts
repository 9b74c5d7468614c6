import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F7F6',
  },
  list: {
    flex: 1,
  },
  loadingBox: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginBottom: 20,
    backgroundColor: '#DDDDDD',
  },
  line: {
    flexDirection: 'row',
  },
  // My lists keep a 16-point inset at the left; the public tiles bring their own margin.
  myLine: {
    paddingLeft: 16,
  },
});
