import { Fragment } from 'react';
import { Image, Pressable, View } from 'react-native';

import { attributePictures, getAttributeButtons } from './buttons';
import styles from './style';

export {
  attributePictures,
  DEFAULT_SUN_LIGHT,
  DEFAULT_WATERING,
  getAttributeButtons,
  isMarkSet,
} from './buttons';
export type { AttributeButton, AttributeButtonId } from './buttons';

export interface AttributeColumnProps {
  /** Height of the header over the photos; the column starts 20 below it. */
  headerHeight?: number;
  /** Called with the key of the tapped button. */
  openModal?: (key: string) => void;
  /** Light key; "fullDaylight" when missing. */
  sunLight?: string | null;
  /** Water key; "moistAndNotWatery" when missing. */
  watering?: string | null;
  /** true, 1, "true" or "1" shows the endangered button. */
  isEndangered?: boolean | number | string | null;
  /** true, 1, "true" or "1" shows the poison button. */
  isPoison?: boolean | number | string | null;
}

const noop = () => {};

/**
 * The round buttons for light, water and the warning marks, laid over the
 * upper left of the photos (it places itself in its parent).
 */
export default function AttributeColumn({
  headerHeight = 0,
  openModal = noop,
  sunLight,
  watering,
  isEndangered = false,
  isPoison = false,
}: AttributeColumnProps) {
  const { buttons, divider } = getAttributeButtons({ sunLight, watering, isEndangered, isPoison });
  const top = (Number.isFinite(headerHeight) ? headerHeight : 0) + 20;
  return (
    <View testID="AttributeColumn.column" style={[styles.column, { top }]}>
      {buttons.map(({ id, key }, index) => (
        <Fragment key={id}>
          {/* The marks stand under a divider. */}
          {divider && index === 2 ? <View testID="AttributeColumn.divider" style={styles.divider} /> : null}
          <Pressable
            testID={`AttributeColumn.${id}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => openModal(key)}
          >
            <Image source={attributePictures[id]} resizeMode="contain" style={styles.picture} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
