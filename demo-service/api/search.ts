/**
 * The encyclopedia search: keyword suggestions, the combined first look, and
 * the paged variety and family lists. A keyword matches Chinese names,
 * aliases and Latin names, ignoring case, blanks and quote marks; a filter
 * record keeps the plants that have, in every group it names, at least one of
 * the group's values.
 */
import type { FamilySummary } from '../../src/services/types';
import type { Db } from '../db';
import type { FamilyRecord } from '../seed/families';
import type { PlantRecord } from '../seed/plants';
import { FILTER_VOCABULARY, type FilterGroupKey, LIGHT_VALUE, MOISTURE_VALUE } from '../seed/traits';
import { paginate, text } from './params';
import { CODE, type Envelope, fail, ok, type Params, publicRoute, type Route } from './router';
import { plantSummaryOf } from './views';

/** How many rows of each kind the combined first look holds; the paged lists have the rest. */
export const FIRST_LOOK_FAMILIES = 10;
export const FIRST_LOOK_VARIETIES = 20;
export const MAX_SUGGESTIONS = 10;

export type SearchFilter = Partial<Record<FilterGroupKey, string[]>>;

/** Lower case, without blanks and quote marks, "×" read as "x": "Acer × freemanii 'Autumn Blaze'" → "acerxfreemaniiautumnblaze". */
export function normalise(value: string): string {
  return value
    .toLowerCase()
    .replace(/×/g, 'x')
    .replace(/[\s'"‘’“”]/g, '');
}

/** 0 for a name equal to the keyword, 1 for one that starts with it, 2 for one that holds it, null for no match. */
function rankOf(names: string[], keyword: string): number | null {
  if (keyword === '') return 2;
  let best: number | null = null;
  for (const name of names) {
    const n = normalise(name);
    const rank = n === keyword ? 0 : n.startsWith(keyword) ? 1 : n.includes(keyword) ? 2 : null;
    if (rank !== null && (best === null || rank < best)) best = rank;
  }
  return best;
}

/** Keeps the rows that match, best matches first, seed order within a rank. */
function byKeyword<T>(rows: T[], keyWords: string, namesOf: (row: T) => string[]): T[] {
  const keyword = normalise(keyWords);
  return rows
    .map((row, index) => ({ row, index, rank: rankOf(namesOf(row), keyword) }))
    .filter((entry): entry is { row: T; index: number; rank: number } => entry.rank !== null)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.row);
}

/** An alias field holds several names, separated by "、" or commas. */
function aliasNames(alias: string): string[] {
  return alias.split(/[、,,]/).filter((name) => name.trim() !== '');
}

const plantNames = (plant: PlantRecord) => [
  plant.commonName,
  plant.botanicalName,
  ...aliasNames(plant.alias),
];
const familyNames = (family: FamilyRecord) => [family.name, family.latinName, ...aliasNames(family.alias)];

/** The filter values a plant answers to, group by group. */
export function filterValuesOf(plant: PlantRecord): Record<FilterGroupKey, string[]> {
  const traits = plant.traits;
  return {
    lightRequirement: [LIGHT_VALUE[plant.sunLight]],
    moistureRequirement: [MOISTURE_VALUE[plant.watering]],
    plantType: traits?.plantType ?? [],
    foliage: traits?.foliage ?? [],
    color: traits?.color ?? [],
    seasonOfInterest: traits?.seasonOfInterest ?? [],
  };
}

export function matchesFilter(plant: PlantRecord, filter: SearchFilter): boolean {
  const values = filterValuesOf(plant);
  return (Object.keys(filter) as FilterGroupKey[]).every((key) => {
    const wanted = filter[key] ?? [];
    return wanted.length === 0 || wanted.some((value) => values[key].includes(value));
  });
}

const GROUP_KEYS = new Set<string>(Object.keys(FILTER_VOCABULARY));

/**
 * The `filter` member: absent, null or an object of groups, each a list of
 * texts. Groups this service does not know are left out; values it does not
 * know simply match nothing. Anything else is refused.
 */
export function readFilter(params: Params): SearchFilter | null {
  const raw = params.filter;
  if (raw === undefined || raw === null || raw === '') return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) return null;
  const filter: SearchFilter = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return null;
    if (GROUP_KEYS.has(key) && value.length > 0) filter[key as FilterGroupKey] = value;
  }
  return filter;
}

function hasGroups(filter: SearchFilter): boolean {
  return Object.keys(filter).length > 0;
}

/** The varieties for a keyword and a filter, best keyword matches first. */
export function searchPlants(db: Db, keyWords: string, filter: SearchFilter): PlantRecord[] {
  const kept = [...db.plants.values()].filter((plant) => matchesFilter(plant, filter));
  return byKeyword(kept, keyWords, plantNames);
}

/** The ids of a family or genus and of the genera under a family. */
function coveredIds(db: Db, record: FamilyRecord): Set<string> {
  const ids = new Set([record.id]);
  if (record.type === 'family')
    for (const row of db.families.values()) if (row.parentId === record.id) ids.add(row.id);
  return ids;
}

/**
 * Families and genera for a keyword. With a filter, only those holding at
 * least one plant that passes it.
 */
export function searchFamilies(db: Db, keyWords: string, filter: SearchFilter): FamilyRecord[] {
  let rows = [...db.families.values()];
  if (hasGroups(filter)) {
    const genusIds = new Set(
      [...db.plants.values()].filter((plant) => matchesFilter(plant, filter)).map((plant) => plant.genusId),
    );
    rows = rows.filter((row) => [...coveredIds(db, row)].some((id) => genusIds.has(id)));
  }
  // Families before genera, so that "绣球" shows the family above its genus.
  rows = [...rows.filter((r) => r.type === 'family'), ...rows.filter((r) => r.type === 'genus')];
  return byKeyword(rows, keyWords, familyNames);
}

export function familySummaryOf(record: FamilyRecord): Required<FamilySummary> {
  return {
    familyHomePageId: record.id,
    familyName: record.name,
    alias: record.alias,
    description: record.desc,
    thumbnail: record.thumbnail,
  };
}

/** Names that hold the keyword, for the typing suggestions: family and genus names, then plant names. */
export function suggestionsFor(db: Db, keyWords: string): string[] {
  const keyword = normalise(keyWords);
  if (keyword === '') return [];
  const out: string[] = [];
  const add = (name: string) => {
    if (out.length < MAX_SUGGESTIONS && !out.includes(name)) out.push(name);
  };
  for (const family of searchFamilies(db, keyWords, {})) add(family.name);
  for (const plant of searchPlants(db, keyWords, {})) {
    // Offer the name the user was typing: the Chinese one, else the Latin one.
    const chinese = [plant.commonName, ...aliasNames(plant.alias)].some((n) =>
      normalise(n).includes(keyword),
    );
    add(chinese ? plant.commonName : plant.botanicalName);
  }
  return out;
}

const BAD_FILTER = '筛选条件格式不对';

function withQuery(params: Params, run: (keyWords: string, filter: SearchFilter) => Envelope): Envelope {
  const filter = readFilter(params);
  if (filter === null) return fail(CODE.badRequest, BAD_FILTER);
  return run(text(params, 'keyWords').trim(), filter);
}

function page<T, R>(rows: T[], params: Params, view: (row: T) => R) {
  const { list, totalPageNum } = paginate(rows, params);
  return { list: list.map(view), totalPageNum };
}

export const searchRoutes: Route[] = [
  publicRoute('GET', 'v1', '/search/getRecommendKeyWords', ({ db, params }) =>
    ok(suggestionsFor(db, text(params, 'keyWords'))),
  ),

  publicRoute('POST', 'v1', '/search/searchFamilyAndVarieties', ({ db, params }) =>
    withQuery(params, (keyWords, filter) =>
      ok({
        familyList: searchFamilies(db, keyWords, filter).slice(0, FIRST_LOOK_FAMILIES).map(familySummaryOf),
        varieties: searchPlants(db, keyWords, filter).slice(0, FIRST_LOOK_VARIETIES).map(plantSummaryOf),
      }),
    ),
  ),

  publicRoute('POST', 'v1', '/search/searchVarieties', ({ db, params }) =>
    withQuery(params, (keyWords, filter) =>
      ok(page(searchPlants(db, keyWords, filter), params, plantSummaryOf)),
    ),
  ),

  publicRoute('POST', 'v1', '/search/searchFamily', ({ db, params }) =>
    withQuery(params, (keyWords, filter) =>
      ok(page(searchFamilies(db, keyWords, filter), params, familySummaryOf)),
    ),
  ),
];
