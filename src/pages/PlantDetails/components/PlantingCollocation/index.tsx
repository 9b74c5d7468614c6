/*
 * Draws companion plants as a row of picture cards, from a list that may be null or hold entries
 * that are not objects. The list goes through the shared reply readers, which are applied before
 * anything is drawn.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { asList, asRecord, asText } from '../PannelBox';
import type { PlantingCollocationRow } from '../../types';
import styles from './style';

/** Every companion card shows the placeholder picture. */
export const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');

export interface PlantingCollocationProps {
  plantingCollocation?: PlantingCollocationRow[] | null;
}

/** The companion plants as a single row of cards that neither wraps nor scrolls. */
export default function PlantingCollocation({ plantingCollocation = [] }: PlantingCollocationProps) {
  // The parameter default covers undefined only, so null reaches asList. Filtering before asRecord
  // means a bad entry gets no card: [null, 'x', { plantName: '鼠尾草' }] leaves one row.
  const rows = asList(plantingCollocation)
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map(asRecord);
  return (
    <View testID="PlantingCollocation.row" style={styles.row}>
      {rows.map((row, index) => {
        const plantName = asText(row.plantName);
        // The key includes the index because names may repeat. The index also leaves the first
        // card without a left margin.
        return (
          <View
            key={`${plantName}-${index}`}
            testID="PlantingCollocation.card"
            style={[styles.card, index > 0 ? styles.spaced : null]}
          >
            <Image source={defaultPost} resizeMode="cover" style={styles.picture} />
            <Text
              testID="PlantingCollocation.name"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {plantName}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
