import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    width: 34,
    height: 34,
    backgroundColor: 'transparent',
  },
});
