import { buildCatalogue } from '@/services/catalogue/build';
import { CATALOGUE_TABLE } from '@/services/catalogue/table';
import type { ApiCatalogue } from '@/services/catalogue/types';

export { CATALOGUE_TABLE } from '@/services/catalogue/table';
export type { CatalogueMethod, CatalogueRow } from '@/services/catalogue/table';
export type * from '@/services/catalogue/types';
export { GO_LOGIN, NETWORK_ERROR } from '@/services/request';

/**
 * The service by name: `api.plantDetails.GetPlantDetailInfo({ plantId })`,
 * `api.v2.list.GetSpaceListA()`. Each entry resolves to the reply's data or
 * fails with the request error.
 */
const api = buildCatalogue<ApiCatalogue>(CATALOGUE_TABLE);

export default api;
