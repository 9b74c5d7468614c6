import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  noIndicator: {
    height: 0,
    backgroundColor: 'transparent',
  },
  label: {
    fontSize: 11,
    marginTop: 2,
  },
  icon: {
    height: 24,
    width: 24,
  },
});
