import type { PlantListInfo, PlantSummary } from '@/services/types';
import { numFormat } from '@/utils';
import { asList, asNumber, asRecord, asText } from '@/utils/reply';

/** The header fields of a list as the screen shows them. */
export interface ListHeader {
  listName: string;
  plantNum: number;
  /** True: another user's list, read-only here. False only when the service says the list is the user's own. */
  canCopy: boolean;
  listImg: string;
  plantListingDesc: string;
  type: string;
}

/** Before any reply: read-only, so nothing of the owner's view shows. */
export const INITIAL_HEADER: ListHeader = {
  listName: '',
  plantNum: 0,
  canCopy: true,
  listImg: '',
  plantListingDesc: '',
  type: 'custom',
};

/**
 * The header of a list reply. Ownership fails closed: only a `canCopy` that
 * is exactly false makes the list the user's own; a missing or odd value
 * leaves it read-only.
 */
export function readListHeader(reply: unknown): ListHeader {
  const info = asRecord<Partial<PlantListInfo>>(reply);
  return {
    listName: asText(info.listName),
    plantNum: asNumber(info.plantNum),
    canCopy: info.canCopy !== false,
    listImg: asText(info.listImg),
    plantListingDesc: asText(info.plantListingDesc),
    type: asText(info.type) || 'custom',
  };
}

/** The plant rows of a reply; a row without an id cannot be keyed and is left out. */
export function plantsOf(reply: unknown): PlantSummary[] {
  return asList<PlantSummary>(asRecord(reply).list).filter(
    (row) => row !== null && typeof row === 'object' && asText(row.plantId) !== '',
  );
}

/** A plant row's identity in the list. */
export const plantKey = (row: PlantSummary) => asText(row.plantId);

/** The hint under the plants: on the user's own list, while it holds a plant. */
export function showsHint(canCopy: boolean, rowCount: number): boolean {
  return !canCopy && rowCount > 0;
}

export const DEFAULT_LIST_NAME = '植物清单';
export const NO_INTRO = '暂时木有介绍';
export const HINT_TEXT = '左侧植物项目滑动可以删除';

export const listNameText = (name: string) => name || DEFAULT_LIST_NAME;
export const introLineText = (desc: string) => desc || NO_INTRO;
/** "共 1,234 种植物". */
export const plantCountText = (plantNum: number) => `共 ${numFormat(plantNum) || '0'} 种植物`;
