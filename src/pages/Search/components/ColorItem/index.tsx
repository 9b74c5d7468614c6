import { Pressable, View } from 'react-native';

import styles from './style';

export interface ColorItemProps {
  /** "#RRGGBB": drawn and handed to `onChange`. */
  color: string;
  isSelected?: boolean;
  onChange?: (color: string) => void;
}

/** One colour swatch of the filter drawer: a dot in its colour on a ring that turns light green when chosen. */
export default function ColorItem({ color, isSelected = false, onChange }: ColorItemProps) {
  return (
    <Pressable
      testID="ColorItem.swatch"
      accessibilityRole="button"
      accessibilityLabel={color}
      accessibilityState={{ selected: isSelected }}
      style={[styles.ring, isSelected ? styles.ringSelected : styles.ringPlain]}
      onPress={() => onChange?.(color)}
    >
      <View testID="ColorItem.dot" style={[styles.dot, { backgroundColor: color }]} />
    </Pressable>
  );
}
