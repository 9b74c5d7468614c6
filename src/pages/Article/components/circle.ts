import { StyleSheet } from 'react-native';

/** The look the three top-bar widgets share: a white circle, its picture centred. */
export default StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flatIcon: {
    width: 20,
    height: 20,
  },
  shadowIcon: {
    width: 15,
    height: 15,
  },
});
