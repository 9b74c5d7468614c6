import { View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * Web: the browser needs no gesture root, and a plain view keeps gesture handling (and the
 * animation library it brings) out of the start bundle; the screens that use it load it.
 */
export default function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
