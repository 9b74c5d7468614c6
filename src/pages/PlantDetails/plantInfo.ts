import type { PlantedStatus } from '@/services/types';
import { getObjectFinalValue } from '@/utils';

import type {
  CultivateApplicationInfo,
  EnvironmentInfo,
  MaintainInstructionsInfo,
  PlantInfo,
  PlantingCollocationRow,
  PlantSize,
  SeasonCultivateGuideRow,
  VarietiesCultivateInfo,
} from './types';

/** The plant record as the page holds it: every field present, with its default where the reply had none. */
export interface PlantState {
  commonName: string;
  botanicalName: string;
  alias: string;
  score: number;
  desc: string;
  categoryName: string;
  categoryId: string;
  genusName: string;
  genusId: string;
  size: PlantSize | null;
  maintainInstructions: MaintainInstructionsInfo | null;
  seasonCultivateGuide: SeasonCultivateGuideRow[];
  varietiesCultivateInfo: VarietiesCultivateInfo | null;
  plantingCollocation: PlantingCollocationRow[];
  cultivateApplication: CultivateApplicationInfo | null;
  environment: EnvironmentInfo | null;
  wantPlantNum: number;
  plantingNum: number;
  plantedNum: number;
  sharedNum: number;
  commentNum: number;
  activePlantType: PlantedStatus | '';
}

/** The page's values before the first reply, and after a failed one. */
export const DEFAULT_PLANT_STATE: Readonly<PlantState> = Object.freeze({
  commonName: '',
  botanicalName: '',
  alias: '',
  score: 0,
  desc: '',
  categoryName: '',
  categoryId: '',
  genusName: '',
  genusId: '',
  size: null,
  maintainInstructions: null,
  seasonCultivateGuide: [],
  varietiesCultivateInfo: null,
  plantingCollocation: [],
  cultivateApplication: null,
  environment: null,
  wantPlantNum: 0,
  plantingNum: 0,
  plantedNum: 0,
  sharedNum: 0,
  commentNum: 0,
  activePlantType: '',
});

export function defaultPlantState(): PlantState {
  return { ...DEFAULT_PLANT_STATE, seasonCultivateGuide: [], plantingCollocation: [] };
}

const PLANTED_STATUSES: readonly PlantedStatus[] = ['wanna', 'planting', 'planted'];

// Ids and names sometimes come as numbers; anything else (null, a record) is no text.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '';
}

// Counts and the score may come as numeric texts.
function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function recordOf<T>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function statusOf(value: unknown): PlantedStatus | '' {
  return PLANTED_STATUSES.includes(value as PlantedStatus) ? (value as PlantedStatus) : '';
}

/**
 * Reads a plant reply into the page's fields. A missing or empty reply, or a
 * member that is missing, empty or of the wrong kind, gives that field's
 * default, so no section is ever handed a value it cannot draw.
 */
export function readPlantInfo(reply: PlantInfo | null | undefined | unknown): PlantState {
  const data = recordOf<Record<keyof PlantInfo, unknown>>(reply);
  if (!data) return defaultPlantState();
  return {
    commonName: textOf(data.commonName),
    botanicalName: textOf(data.botanicalName),
    alias: textOf(data.alias),
    score: numberOf(data.score),
    desc: textOf(data.desc),
    categoryName: textOf(data.categoryName),
    categoryId: textOf(data.categoryId),
    genusName: textOf(data.genusName),
    genusId: textOf(data.genusId),
    size: recordOf<PlantSize>(data.size),
    maintainInstructions: recordOf<MaintainInstructionsInfo>(data.maintainInstructions),
    seasonCultivateGuide: listOf<SeasonCultivateGuideRow>(data.seasonCultivateGuide),
    varietiesCultivateInfo: recordOf<VarietiesCultivateInfo>(data.varietiesCultivateInfo),
    plantingCollocation: listOf<PlantingCollocationRow>(data.plantingCollocation),
    cultivateApplication: recordOf<CultivateApplicationInfo>(data.cultivateApplication),
    environment: recordOf<EnvironmentInfo>(data.environment),
    wantPlantNum: numberOf(data.wantPlantNum),
    plantingNum: numberOf(data.plantingNum),
    plantedNum: numberOf(data.plantedNum),
    sharedNum: numberOf(data.sharedNum),
    commentNum: numberOf(data.commentNum),
    activePlantType: statusOf(data.activePlantType),
  };
}

/** The route's plant id as text; empty when the route has none. */
export function routePlantId(params: unknown): string {
  const value = getObjectFinalValue<unknown>(params, 'plantId');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
