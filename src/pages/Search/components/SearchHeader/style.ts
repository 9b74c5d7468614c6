/*
 * Takes the back arrow's box out of the flow, so the title stays centred whatever width the arrow
 * needs.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  header: {
    width: '100%',
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
  },
});
