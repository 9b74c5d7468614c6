import { Platform, type TextStyle } from 'react-native';

/** On the web an input's focus ring goes only with outlineStyle "none" (a width of 0 leaves it). */
export const NO_FOCUS_RING: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
