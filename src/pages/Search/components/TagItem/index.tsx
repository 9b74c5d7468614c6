import { Pressable, Text } from 'react-native';

import styles from './style';

export interface TagItemProps {
  /** Shown on the chip. */
  tagName: string;
  /** The value the chip stands for; handed to `onChange`. */
  en: string;
  isSelected?: boolean;
  onChange?: (en: string) => void;
}

/** One trait chip of the filter drawer: green outline when chosen, grey otherwise. */
export default function TagItem({ tagName, en, isSelected = false, onChange }: TagItemProps) {
  return (
    <Pressable
      testID="TagItem.tag"
      accessibilityRole="button"
      accessibilityLabel={tagName}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tag, isSelected ? styles.tagSelected : styles.tagPlain]}
      onPress={() => onChange?.(en)}
    >
      <Text style={isSelected ? styles.textSelected : styles.textPlain}>{tagName}</Text>
    </Pressable>
  );
}
