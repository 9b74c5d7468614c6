import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  nested: {
    marginLeft: 16,
  },
  arrow: {
    height: 18,
    width: 9.9,
  },
});
