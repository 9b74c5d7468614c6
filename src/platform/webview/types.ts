import type { StyleProp, ViewStyle } from 'react-native';

export interface RemoteWebViewProps {
  /** Page to show; anything outside `allowedOrigin` (or "") shows an empty box. */
  url: string;
  /** The only origin the view may load, e.g. config.pictureHost. */
  allowedOrigin: string;
  testID?: string;
  /** The page's own title, after each load where it can be read. */
  onTitle?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
}
