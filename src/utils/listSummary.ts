import type { PlantListSummary } from '@/services/types';

import { asNumber, asText, isRecord } from './reply';

/** A list tile's fields with the defaults every reader applies: '' for a missing text, 0 for a missing count. */
export interface ListSummaryFields {
  id: string;
  name: string;
  thumbnail: string;
  plantNum: number;
}

export function readListSummary(value: PlantListSummary | unknown): ListSummaryFields {
  const record = isRecord(value) ? value : {};
  return {
    id: asText(record.id),
    name: asText(record.name),
    thumbnail: asText(record.thumbnail),
    plantNum: asNumber(record.plantNum),
  };
}

/** The key of a list row: its id. */
export const listKeyOf = (row: PlantListSummary): string => asText(row?.id);
