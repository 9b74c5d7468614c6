import { StyleSheet } from 'react-native';

/** The dim laid over the screen behind every dialog and sheet. */
export const MASK_COLOUR = 'rgba(0, 0, 0, 0.5)';

export default StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: MASK_COLOUR,
  },
  center: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  space: {
    flex: 1,
  },
});
