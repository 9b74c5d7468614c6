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
});
