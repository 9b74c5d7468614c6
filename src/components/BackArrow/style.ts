import { Platform, StyleSheet } from 'react-native';

/** The inset of the drawn arrow from the screen edge, as in a phone's own header. */
const ARROW_INSET = 16;
/** The smallest comfortable touch target. */
const TARGET_SIZE = 44;

export default StyleSheet.create({
  // The whole box answers a press; the drawn arrow keeps its size inside it.
  box: {
    minWidth: TARGET_SIZE,
    height: TARGET_SIZE,
    justifyContent: 'center',
    alignItems: 'flex-start',
    // The phones' native headers inset their left control themselves; the web header does not.
    paddingLeft: Platform.OS === 'web' ? ARROW_INSET : 0,
  },
  // A header inside a screen's own navigator is drawn by the app on every platform.
  nested: {
    paddingLeft: ARROW_INSET,
  },
  arrow: {
    height: 18,
    width: 9.9,
  },
});
