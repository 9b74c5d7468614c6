import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gap: {
    marginRight: 10,
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: {
    width: 34,
    height: 34,
  },
});
