import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Used only when the host gives no box style of its own.
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: '#999999',
    fontSize: 14,
  },
});
