/*
 * Holds the label and picture for each soil key. The grid component hands this table and the
 * received keys to lookupAll and draws one cell per match, so a soil without an entry here is not
 * drawn.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The table is keyed by plain string, so the compiler does not flag a misspelled key.
 */
export interface SoilKind {
  /**
   * Text under the picture; a potted kind repeats the label of its ground soil after 盆栽.
   */
  zh: string;
  /**
   * Comes from require with a literal path, which the React Native bundler resolves at build time,
   * so the path cannot be assembled from the key.
   */
  ico: ImageSourcePropType;
}

/** Soil kinds by the key the service sends: eight ground soils and the same in pots. */
export const soilConfig: Readonly<Record<string, SoilKind>> = {
  sandySoil: { zh: '砂土', ico: require('@/assets/soilConditions/sandySoil.png') },
  sandyLoam: { zh: '砂壤土', ico: require('@/assets/soilConditions/sandyLoam.png') },
  loam: { zh: '壤土', ico: require('@/assets/soilConditions/loam.png') },
  clayLoam: { zh: '粘壤土', ico: require('@/assets/soilConditions/clayLoam.png') },
  clay: { zh: '粘土', ico: require('@/assets/soilConditions/clay.png') },
  chalkyEarth: { zh: '白垩土', ico: require('@/assets/soilConditions/chalkyEarth.png') },
  lwa: { zh: '岩生', ico: require('@/assets/soilConditions/lwa.png') },
  epiphytics: { zh: '附生', ico: require('@/assets/soilConditions/epiphytics.png') },
  pottedSandySoil: { zh: '盆栽砂土', ico: require('@/assets/soilConditions/pottedSandySoil.png') },
  pottedSandyLoam: { zh: '盆栽砂壤土', ico: require('@/assets/soilConditions/pottedSandyLoam.png') },
  pottedLoam: { zh: '盆栽壤土', ico: require('@/assets/soilConditions/pottedLoam.png') },
  pottedClayLoam: { zh: '盆栽粘壤土', ico: require('@/assets/soilConditions/pottedClayLoam.png') },
  pottedClay: { zh: '盆栽粘土', ico: require('@/assets/soilConditions/pottedClay.png') },
  pottedChalkyEarth: { zh: '盆栽白垩土', ico: require('@/assets/soilConditions/pottedChalkyEarth.png') },
  pottedLwa: { zh: '盆栽岩生', ico: require('@/assets/soilConditions/pottedLwa.png') },
  pottedEpiphytics: { zh: '盆栽附生', ico: require('@/assets/soilConditions/pottedEpiphytics.png') },
};
