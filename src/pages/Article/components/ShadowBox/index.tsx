import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './style';

/** The article's drop shadow: blur 5, no offset, "#D3D3D3", corner radius 17. */
export default function ShadowBox({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.shadow, style]}>
      {children}
    </View>
  );
}
