import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_SUN_LIGHT = 'fullDaylight';
export const DEFAULT_WATERING = 'moistAndNotWatery';

export const attributePictures = {
  sun: require('@/assets/details/sun.png'),
  water: require('@/assets/details/water.png'),
  endangered: require('@/assets/details/endangered.png'),
  poison: require('@/assets/details/poison.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AttributeButtonId = keyof typeof attributePictures;

export interface AttributeButton {
  id: AttributeButtonId;
  /** The key handed to the dialog on a tap. */
  key: string;
}

/** A mark is set by true or 1, also sent as text; "0", "false" and anything else leave it off. */
export function isMarkSet(mark: unknown): boolean {
  return mark === true || mark === 1 || mark === '1' || mark === 'true';
}

export interface AttributeInputs {
  sunLight?: string | null;
  watering?: string | null;
  isEndangered?: unknown;
  isPoison?: unknown;
}

/**
 * The column's buttons in order, and whether the divider stands between the
 * light and water buttons and the marks.
 */
export function getAttributeButtons({ sunLight, watering, isEndangered, isPoison }: AttributeInputs): {
  buttons: AttributeButton[];
  divider: boolean;
} {
  const buttons: AttributeButton[] = [
    { id: 'sun', key: typeof sunLight === 'string' && sunLight ? sunLight : DEFAULT_SUN_LIGHT },
    { id: 'water', key: typeof watering === 'string' && watering ? watering : DEFAULT_WATERING },
  ];
  const endangered = isMarkSet(isEndangered);
  const poison = isMarkSet(isPoison);
  if (endangered) buttons.push({ id: 'endangered', key: 'isEndangered' });
  if (poison) buttons.push({ id: 'poison', key: 'isPoison' });
  return { buttons, divider: endangered || poison };
}
