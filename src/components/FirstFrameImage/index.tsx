import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInFirstFrame } from './firstFrame';

export { FirstFrameContext, useFirstFrame } from './firstFrame';

let ExpoImage: typeof import('expo-image').Image | undefined;

/**
 * A picture of a page that draws its first posts in its first frame. There it is an empty box of the
 * picture's size (the layout stays); the picture, with its placeholder, mounts a frame later. The
 * image library itself is first read then too: setting it up is a good part of that first frame.
 */
export default function FirstFrameImage(props: ImageProps) {
  if (useInFirstFrame()) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ExpoImage ??= (require('expo-image') as typeof import('expo-image')).Image;
  return <ExpoImage {...props} />;
}
