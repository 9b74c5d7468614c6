import { Pressable, Text, View } from 'react-native';

import { seasonList, type SeasonChoice, type SeasonKey } from './seasonList';
import styles from './style';

export { seasonList } from './seasonList';
export type { SeasonChoice, SeasonKey } from './seasonList';

export interface SeasonBarProps {
  /** The chosen season; the empty key when none is chosen. */
  season?: SeasonChoice;
  /** Called with the pressed season, also when it is already the chosen one. */
  onChange?: (season: SeasonKey) => void;
}

/** The four season buttons near the bottom of the photos. */
export default function SeasonBar({ season = '', onChange }: SeasonBarProps) {
  return (
    <View testID="SeasonBar.bar" style={styles.bar}>
      {seasonList.map(({ key, label }) => {
        const chosen = key === season;
        return (
          <Pressable
            key={key}
            testID={`SeasonBar.${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.button, chosen && styles.chosen]}
            onPress={() => onChange?.(key)}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
