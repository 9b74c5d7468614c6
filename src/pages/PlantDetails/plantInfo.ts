import type { PlantedStatus } from '@/services/types';
import { getObjectFinalValue } from '@/utils';
import { asList, asNumber, asText, isRecord } from '@/utils/reply';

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

// A 0 is a missing value here too: the page's texts take their default for any false-like value.
function textOf(value: unknown): string {
  return value === 0 ? '' : asText(value);
}

// A panel member that is no record is none at all.
function recordOf<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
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
    score: asNumber(data.score),
    desc: textOf(data.desc),
    categoryName: textOf(data.categoryName),
    categoryId: textOf(data.categoryId),
    genusName: textOf(data.genusName),
    genusId: textOf(data.genusId),
    size: recordOf<PlantSize>(data.size),
    maintainInstructions: recordOf<MaintainInstructionsInfo>(data.maintainInstructions),
    seasonCultivateGuide: asList<SeasonCultivateGuideRow>(data.seasonCultivateGuide),
    varietiesCultivateInfo: recordOf<VarietiesCultivateInfo>(data.varietiesCultivateInfo),
    plantingCollocation: asList<PlantingCollocationRow>(data.plantingCollocation),
    cultivateApplication: recordOf<CultivateApplicationInfo>(data.cultivateApplication),
    environment: recordOf<EnvironmentInfo>(data.environment),
    wantPlantNum: asNumber(data.wantPlantNum),
    plantingNum: asNumber(data.plantingNum),
    plantedNum: asNumber(data.plantedNum),
    sharedNum: asNumber(data.sharedNum),
    commentNum: asNumber(data.commentNum),
    activePlantType: statusOf(data.activePlantType),
  };
}

/** The route's plant id as text; empty when the route has none. */
export function routePlantId(params: unknown): string {
  return asText(getObjectFinalValue<unknown>(params, 'plantId'));
}
