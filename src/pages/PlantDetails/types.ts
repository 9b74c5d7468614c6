import type { PlantedStatus } from '@/services/types';

/**
 * Records of the plant page as the service sends them. Every member is
 * optional: the service leaves out what it does not know, and sends null now
 * and then, so readers must not count on any of them.
 */

/** A size as sent: a text or a number, shown as it comes. */
export type SizeValue = string | number;

export interface PlantSize {
  height?: SizeValue | null;
  crownBreadth?: SizeValue | null;
  maturityYears?: SizeValue | null;
}

export interface MaintainInstructionsInfo {
  /** Low then high, in ℃; numbers or numeric texts. */
  temperatureRange?: (number | string)[] | null;
  accumulatedTemperature?: string | number | null;
  vernalization?: string | null;
  /** Keys of the soil table. */
  soilConditions?: string[] | null;
  soilPH?: string | number | null;
  soilOther?: string | null;
}

export interface SeasonCultivateGuideRow {
  /** The task's name, unique within the guide. */
  action?: string | null;
  /** Months 1 to 12 in which the task is done. */
  time?: number[] | null;
}

export interface VarietiesCultivateInfo {
  awards?: string | null;
  cultivatePerson?: string | null;
  /** Date-time text of the variety's introduction. */
  takeTime?: string | null;
}

export interface PlantingCollocationRow {
  plantName?: string | null;
}

export interface CultivateApplicationInfo {
  /** Keys of the planting-place table. */
  cultivateScenes?: string[] | null;
  styleRecommends?: string[] | null;
  scentType?: string[] | null;
  eatableParts?: string[] | null;
}

export interface EnvironmentInfo {
  /** Keys of the pollination table. */
  pollinationMedium?: string[] | null;
  /** Keys of the animals that refuse the plant. */
  antiFeeding?: string[] | null;
  toxicity?: string[] | null;
}

/** The `data` of the plant detail call. */
export interface PlantInfo {
  commonName?: string;
  botanicalName?: string;
  alias?: string;
  /** 0 to 10. */
  score?: number;
  desc?: string;
  categoryName?: string;
  categoryId?: string;
  genusName?: string;
  genusId?: string;
  size?: PlantSize | null;
  maintainInstructions?: MaintainInstructionsInfo | null;
  seasonCultivateGuide?: SeasonCultivateGuideRow[] | null;
  varietiesCultivateInfo?: VarietiesCultivateInfo | null;
  plantingCollocation?: PlantingCollocationRow[] | null;
  cultivateApplication?: CultivateApplicationInfo | null;
  environment?: EnvironmentInfo | null;
  wantPlantNum?: number;
  plantingNum?: number;
  plantedNum?: number;
  sharedNum?: number;
  commentNum?: number;
  /** The user's own status for the plant; empty for none. */
  activePlantType?: PlantedStatus | '';
}

/** One photo of a season's view list. */
export interface TopImgPhoto {
  img?: string;
  /** Sent by the service; no screen shows it. */
  sourceName?: string;
}

/** A season's photos by view key. */
export interface SeasonImgs {
  fullScene?: TopImgPhoto[] | null;
  leaf?: TopImgPhoto[] | null;
  flower?: TopImgPhoto[] | null;
  fruit?: TopImgPhoto[] | null;
  stem?: TopImgPhoto[] | null;
  garden?: TopImgPhoto[] | null;
  allImgs?: TopImgPhoto[] | null;
}

export type SunLightKey = 'fullDaylight' | 'halfDaylight' | 'shaded';
export type WateringKey = 'wetlandAquatic' | 'moistAndNotWatery' | 'drought';

/** The `data` of the plant photo call. */
export interface TopImgInfo {
  defaultImgList?: string[] | null;
  spring?: SeasonImgs | null;
  summer?: SeasonImgs | null;
  autumn?: SeasonImgs | null;
  winter?: SeasonImgs | null;
  /** A light key (`SunLightKey`); an unknown text opens no dialog. */
  sunLight?: string | null;
  /** A water key (`WateringKey`); an unknown text opens no dialog. */
  watering?: string | null;
  /** Set by true, 1, "true" or "1"; anything else leaves the mark off. */
  isEndangered?: boolean | number | string | null;
  isPoison?: boolean | number | string | null;
}
