import type { FamilySummary, PlantSummary } from '@/services/types';
import type { SearchType } from '@/store';

import type { PressRow } from '../../usePickHandler';
import SearchItem from './index';

interface RowOptions {
  searchContent: string;
  onPressRow?: PressRow;
  /** Given to plant rows of the paged plant modes only. */
  listType?: SearchType;
}

/** A plant result as a row: common name over the Latin name. */
export function PlantRow({ row, ...options }: RowOptions & { row: PlantSummary }) {
  return (
    <SearchItem
      id={row.plantId}
      field="plantId"
      topDesc={row.commonName}
      bottomDesc={row.botanicalName}
      alias={row.alias}
      thumbnail={row.thumbnail}
      highLight
      {...options}
    />
  );
}

/** A family result as a row: the name over its short description. */
export function FamilyRow({ row, ...options }: RowOptions & { row: FamilySummary }) {
  return (
    <SearchItem
      id={row.familyHomePageId ?? ''}
      field="familyId"
      topDesc={row.familyName}
      bottomDesc={row.description}
      alias={row.alias}
      thumbnail={row.thumbnail}
      highLight
      searchContent={options.searchContent}
      onPressRow={options.onPressRow}
    />
  );
}
