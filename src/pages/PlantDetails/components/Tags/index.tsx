/*
 * Turns the family and genus names into chips through familyChips and opens the same page for
 * either, passing the chip's own id. The empty defaults let absent props count as empty names and
 * ids.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import { familyChips } from './chips';
import styles from './style';

export { familyChips } from './chips';
export type { FamilyChip } from './chips';

export interface TagsProps {
  categoryName?: string;
  categoryId?: string;
  genusName?: string;
  genusId?: string;
}

/** The plant's family and genus chips, each opening its family page. */
export default function Tags({
  categoryName = '',
  categoryId = '',
  genusName = '',
  genusId = '',
}: TagsProps) {
  const navigation = useAppNavigation();
  return (
    <View testID="Tags.row" style={styles.row}>
      {familyChips(categoryName, categoryId, genusName, genusId).map((chip) => (
        <Pressable
          key={chip.key}
          testID={`Tags.${chip.key}`}
          accessibilityRole="link"
          style={styles.chip}
          onPress={() => {
            // familyChips filters by name alone, so a chip can be visible with an empty id;
            // pressing it then does nothing.
            if (chip.familyId) navigation.open('familyHomePage', { familyId: chip.familyId });
          }}
        >
          <Text style={styles.name}>{chip.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
