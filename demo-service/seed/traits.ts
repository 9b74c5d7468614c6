/**
 * The traits the encyclopedia search filters by, in the search service's own
 * vocabulary (the filter drawer sends exactly these texts). Light and soil
 * moisture come from a plant's `sunLight` and `watering`; the rest is kept
 * per plant in `traits`.
 */
import type { SunLight, Watering } from './plants';

export type PlantTypeValue =
  | 'everGreenHerb'
  | 'oneOrTwoYearsHerb'
  | 'cebuRootHerb'
  | 'corm'
  | 'bulb'
  | 'tuber'
  | 'root'
  | 'rhizome'
  | 'underShrub'
  | 'shrub'
  | 'groundCover'
  | 'woodyVine'
  | 'grassyVine'
  | 'arbor'
  | 'smallTrees';

export type FoliageValue =
  'defoliation' | 'evergreen' | 'semi-evergreen' | 'branchesAndLeavesWitherDuringDormancy';

export type SeasonValue = 'spring' | 'summer' | 'autumn' | 'winter';

/** The search palette: a plant is found under the swatches nearest its showy colours. */
export const COLOR = {
  red: '#FF0000',
  orange: '#F7931D',
  yellow: '#FEED25',
  green: '#3AB44B',
  blue: '#0000FF',
  purple: '#662E90',
  pink: '#F378AF',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#807F7F',
  lime: '#A2D164',
} as const;

export type ColorName = keyof typeof COLOR;
export type ColorValue = (typeof COLOR)[ColorName];

export interface PlantTraits {
  plantType: PlantTypeValue[];
  /** Empty for annuals, which have no leaf habit to speak of. */
  foliage: FoliageValue[];
  color: ColorValue[];
  seasonOfInterest: SeasonValue[];
}

/** The search's light value differs from the plant record's in one letter: "halfDayLight". */
export const LIGHT_VALUE: Record<SunLight, string> = {
  fullDaylight: 'fullDaylight',
  halfDaylight: 'halfDayLight',
  shaded: 'shaded',
};

export const MOISTURE_VALUE: Record<Watering, string> = {
  moistAndNotWatery: 'moistAndNotWatery',
  wetlandAquatic: 'wetlandAquatic',
  drought: 'drought',
};

/** Every filter group the search understands, with the values it knows. */
export const FILTER_VOCABULARY = {
  lightRequirement: Object.values(LIGHT_VALUE),
  moistureRequirement: Object.values(MOISTURE_VALUE),
  plantType: [
    'everGreenHerb',
    'oneOrTwoYearsHerb',
    'cebuRootHerb',
    'corm',
    'bulb',
    'tuber',
    'root',
    'rhizome',
    'underShrub',
    'shrub',
    'groundCover',
    'woodyVine',
    'grassyVine',
    'arbor',
    'smallTrees',
  ] satisfies PlantTypeValue[],
  foliage: [
    'defoliation',
    'evergreen',
    'semi-evergreen',
    'branchesAndLeavesWitherDuringDormancy',
  ] satisfies FoliageValue[],
  color: Object.values(COLOR),
  seasonOfInterest: ['spring', 'summer', 'autumn', 'winter'] satisfies SeasonValue[],
} as const;

export type FilterGroupKey = keyof typeof FILTER_VOCABULARY;

export function traits(
  plantType: PlantTypeValue[],
  foliage: FoliageValue[],
  colors: ColorName[],
  seasonOfInterest: SeasonValue[],
): PlantTraits {
  return { plantType, foliage, color: colors.map((name) => COLOR[name]), seasonOfInterest };
}

/** Traits of the hand-written encyclopedia entries, by plant id. */
export const seedPlantTraits: Record<string, PlantTraits> = {
  p1: traits(['shrub'], ['defoliation'], ['yellow', 'pink'], ['spring', 'summer', 'autumn']),
  p2: traits(['shrub'], ['semi-evergreen'], ['red', 'pink'], ['spring', 'summer', 'autumn']),
  p3: traits(['arbor'], ['defoliation'], ['pink', 'white'], ['spring']),
  p4: traits(['smallTrees'], ['defoliation'], ['pink'], ['spring']),
  p5: traits(['oneOrTwoYearsHerb'], [], ['yellow'], ['summer']),
  p6: traits(['cebuRootHerb'], ['branchesAndLeavesWitherDuringDormancy'], ['yellow', 'orange'], ['autumn']),
  p7: traits(['everGreenHerb'], ['evergreen'], ['purple', 'white'], ['winter', 'spring']),
  p8: traits(['everGreenHerb'], ['evergreen'], ['green'], ['spring', 'summer', 'autumn', 'winter']),
  p9: traits(['everGreenHerb'], ['evergreen'], ['grey', 'green'], ['spring']),
  p10: traits(['everGreenHerb'], ['evergreen'], ['red', 'orange'], ['winter', 'spring']),
  p11: traits(['smallTrees', 'shrub'], ['evergreen'], ['yellow', 'orange'], ['autumn']),
  p12: traits(['shrub'], ['evergreen'], ['red'], ['winter', 'spring']),
  p13: traits(['shrub'], ['defoliation'], ['blue', 'pink'], ['summer']),
  p14: traits(['shrub'], ['defoliation'], ['blue'], ['summer', 'autumn']),
  p15: traits(['underShrub'], ['evergreen'], ['purple'], ['summer']),
  p16: traits(['cebuRootHerb'], ['branchesAndLeavesWitherDuringDormancy'], ['purple', 'green'], ['summer']),
};
