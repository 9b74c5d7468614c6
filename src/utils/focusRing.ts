import { Platform, type TextStyle } from 'react-native';

/**
 * Spread into every text input's style. In the browser a focused input draws
 * its focus ring inside the box; only `outlineStyle: 'none'` removes it
 * (`outlineWidth: 0` does not), and React Native's style types know no 'none'.
 */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
