import { Image, Text, View } from 'react-native';

import { lookupAll } from '../PannelBox';
import { soilConfig } from './soilConfig';
import styles from './style';

export { soilConfig } from './soilConfig';
export type { SoilKind } from './soilConfig';

export interface SoilConditionsProps {
  /** Keys of `soilConfig`; keys it does not hold get no cell. */
  soilConditions?: unknown[] | null;
}

/** The best soils as a wrapping grid of pictures with their labels. */
export default function SoilConditions({ soilConditions = [] }: SoilConditionsProps) {
  return (
    <View testID="SoilConditions.grid" style={styles.grid}>
      {lookupAll(soilConfig, soilConditions).map(({ key, row }, index) => (
        <View key={`${key}-${index}`} testID={`SoilConditions.cell.${key}`} style={styles.cell}>
          <Image source={row.ico} resizeMode="contain" style={styles.picture} />
          <Text style={styles.label}>{row.zh}</Text>
        </View>
      ))}
    </View>
  );
}
