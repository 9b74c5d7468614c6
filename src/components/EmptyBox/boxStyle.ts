import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** True for no style at all or one that sets nothing (an empty object or array). */
export function isEmptyStyle(style: StyleProp<ViewStyle>): boolean {
  if (!style) return true;
  const flat = StyleSheet.flatten(style);
  return !flat || Object.keys(flat).length === 0;
}

/** The host's style replaces the default wholly; the default applies only when none is given. */
export function pickBoxStyle(style: StyleProp<ViewStyle>, fallback: ViewStyle): StyleProp<ViewStyle> {
  return isEmptyStyle(style) ? fallback : style;
}
