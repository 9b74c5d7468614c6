import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gap: {
    marginRight: 10,
  },
  picture: {
    width: 34,
    height: 34,
  },
});
