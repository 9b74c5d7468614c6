/**
 * Plants the encyclopedia knows little about, so the plant page can be seen
 * without its panels: one with nothing but names and no photos, one with a
 * height, a single season task and only its default picture, and no common name.
 * Their ids ("p-s1", "p-s2") stand apart from the numbered ones of the other plants.
 */
import { definePlant, guide, plantTiles, type PlantRecord } from './plants';
import type { TileSpec } from './pictures';

const EMPTY_CARE: PlantRecord['maintainInstructions'] = {
  temperatureRange: [],
  accumulatedTemperature: '',
  vernalization: '',
  soilConditions: [],
  soilPH: '',
  soilOther: '',
};
const NO_USES: PlantRecord['cultivateApplication'] = {
  cultivateScenes: [],
  styleRecommends: [],
  scentType: [],
  eatableParts: [],
};
const NO_ENVIRONMENT: PlantRecord['environment'] = { pollinationMedium: [], antiFeeding: [], toxicity: [] };

export const sparsePlants: PlantRecord[] = [
  definePlant({
    plantId: 'p-s1',
    commonName: '留兰香',
    botanicalName: 'Mentha spicata',
    alias: '',
    genusId: 'g14',
    desc: '',
    score: 0,
    sunLight: 'halfDaylight',
    watering: 'wetlandAquatic',
    size: { height: '', crownBreadth: '', maturityYears: '' },
    maintainInstructions: EMPTY_CARE,
    seasonCultivateGuide: [],
    cultivateApplication: NO_USES,
    environment: NO_ENVIRONMENT,
    colours: { flower: '#E1BEE7', leaf: '#66BB6A' },
  }),
  definePlant({
    plantId: 'p-s2',
    commonName: '',
    botanicalName: 'Mentha suaveolens',
    alias: '苹果薄荷',
    genusId: 'g14',
    desc: '',
    score: 6,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '0.4-0.8米', crownBreadth: '', maturityYears: '' },
    maintainInstructions: EMPTY_CARE,
    seasonCultivateGuide: guide({ 采收: [6, 7, 8] }),
    cultivateApplication: NO_USES,
    environment: NO_ENVIRONMENT,
    colours: { flower: '#F3E5F5', leaf: '#9CCC65' },
  }),
];

/** How much of a plant's photo record the service has. */
export type PhotoCoverage = 'seasons' | 'defaultOnly' | 'none';

const coverage: Record<string, PhotoCoverage> = { 'p-s1': 'none', 'p-s2': 'defaultOnly' };

export function photoCoverageOf(plantId: string): PhotoCoverage {
  return coverage[plantId] ?? 'seasons';
}

export const sparsePlantImages: TileSpec[] = sparsePlants.flatMap(plantTiles);
