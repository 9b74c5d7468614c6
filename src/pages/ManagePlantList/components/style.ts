import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  left: {
    paddingLeft: 16,
  },
  right: {
    paddingRight: 16,
  },
  text: {
    fontSize: 15,
    color: '#333333',
  },
});
