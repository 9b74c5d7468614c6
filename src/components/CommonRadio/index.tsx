import { View } from 'react-native';

import styles, { RADIO_DOT_COLOR, RADIO_RING_COLOR } from './style';

export interface CommonRadioProps {
  checked?: boolean;
  /** Colour of both ring and dot; without one the ring is light grey and the dot green. */
  themeColor?: string;
}

/** A small round check mark: a ring, with a dot in it while checked. */
export default function CommonRadio({ checked = false, themeColor = '' }: CommonRadioProps) {
  const ringColor = themeColor || RADIO_RING_COLOR;
  const dotColor = themeColor || RADIO_DOT_COLOR;
  return (
    <View testID="CommonRadio.ring" style={[styles.ring, { borderColor: ringColor }]}>
      {checked ? <View testID="CommonRadio.dot" style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
    </View>
  );
}
