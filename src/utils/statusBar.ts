import { Platform, StatusBar } from 'react-native';

export interface StatusBarPadding {
  paddingTop?: number;
}

/**
 * Top inset that keeps content clear of the Android status bar, which screens
 * draw under. The web build lays out as Android but has no status bar, so it
 * keeps only the 5-point margin; iOS screens rely on the safe area instead.
 */
export function renderStatusBarPadding(): StatusBarPadding {
  if (Platform.OS === 'android') return { paddingTop: (StatusBar.currentHeight ?? 0) + 5 };
  if (Platform.OS === 'web') return { paddingTop: 5 };
  return {};
}
