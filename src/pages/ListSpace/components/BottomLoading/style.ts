import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#999999',
    fontSize: 12,
  },
});
