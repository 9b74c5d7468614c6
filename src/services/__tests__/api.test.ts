/*
 * Calls the entries of the typed API catalogue against a fake `fetch` and a stubbed token, then
 * compares the address, method and body sent with the entry's row in `CATALOGUE_TABLE`. The type
 * helpers flatten the table and the `ApiCatalogue` type into unions of dotted names, so an entry
 * present in only one of them fails the type check. The fake `fetch` fills the shared `sent`
 * array, which starts empty for each test.
 */
import config from '@/config';
import api, { CATALOGUE_TABLE, type ApiCatalogue, type CatalogueRow } from '@/services/api';
import { getItem } from '@/utils/storage';

// Jest lifts this call above the imports, so the API code loads with the stubbed `getItem`; the
// rest of the storage module stays real.
jest.mock('@/utils/storage', () => ({
  ...jest.requireActual('@/utils/storage'),
  getItem: jest.fn(async () => 'tok'),
}));

// The typed catalogue and the table must name the same entries.
type Row = (typeof CATALOGUE_TABLE)[number];
/**
 * Distributes over the union of rows. The pattern with `sub` has to come first, because such a row
 * also fits the second one and would lose its middle part: `v2`, `list`, `GetSpaceListA` must give
 * `v2.list.GetSpaceListA`.
 */
type RowKey<R> = R extends {
  group: infer G extends string;
  sub: infer S extends string;
  name: infer N extends string;
}
  ? `${G}.${S}.${N}`
  : R extends { group: infer G extends string; name: infer N extends string }
    ? `${G}.${N}`
    : never;
/**
 * Descends until it meets a function, carrying the path so far in `Prefix`. Indexing the mapped
 * type by its own keys turns it into a union of paths.
 */
type EntryKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => unknown
    ? `${Prefix}${K}`
    : EntryKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
/**
 * The one-element tuples compare the unions whole; a bare `A extends B` would be tested member by
 * member and could yield `boolean`.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * When the two sets of names differ, this type becomes `false` and the assignment of `true` no
 * longer compiles.
 */
const typedCatalogueMatchesTable: Same<RowKey<Row>, EntryKeys<ApiCatalogue>> = true;

interface Sent {
  url: string;
  method: string;
  body: unknown;
}

let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({ url, method: String(init.method), body: init.body });
    // Echoing the address as `data` lets a test tell the unwrapped `data` from the whole reply.
    return { ok: true, status: 200, json: async () => ({ code: 200, data: { from: url } }) };
  }) as unknown as typeof fetch;
});

type AnyEntry = (params?: Record<string, unknown>) => Promise<unknown>;

/**
 * A row with a `sub` has its function one level deeper than a row without.
 */
function entryOf(row: CatalogueRow): AnyEntry {
  const group = (api as unknown as Record<string, Record<string, unknown>>)[row.group];
  const holder = (row.sub ? group[row.sub] : group) as Record<string, AnyEntry>;
  return holder[row.name];
}

const label = (row: CatalogueRow) => [row.group, row.sub, row.name].filter(Boolean).join('.');
const base = `${config.apiBaseUrl}/api`;
/**
 * The values test the encoding (a space, `&`, non-ASCII text) and show that `false` is sent rather
 * than dropped.
 */
const sample = { pageNum: 1, keyWords: '月季 & 玫瑰', isAll: false };

describe('the catalogue table', () => {
  it('holds 87 entries, each known once by group and name', () => {
    expect(CATALOGUE_TABLE).toHaveLength(87);
    // A repeated label would collapse in the set and make it smaller than the table.
    expect(new Set(CATALOGUE_TABLE.map(label)).size).toBe(87);
    expect(typedCatalogueMatchesTable).toBe(true);
  });

  it('sends the groups v2 and wxv1 with their own version and every other group with v1', () => {
    for (const row of CATALOGUE_TABLE) {
      const expected = row.group === 'v2' || row.group === 'wxv1' ? row.group : 'v1';
      // The label stands on both sides so that a failure names the row at fault.
      expect([label(row), row.version]).toEqual([label(row), expected]);
      expect([label(row), 'sub' in row]).toEqual([label(row), row.group === 'v2' || row.group === 'wxv1']);
    }
  });

  it('marks exactly the entries without parameters', () => {
    const bare = CATALOGUE_TABLE.filter((row: CatalogueRow) => row.noParams).map(label);
    expect(bare.sort()).toEqual(
      [
        'v2.list.GetSpaceListA',
        'global.GetUserMsgNum',
        'global.SetAllMsgToRead',
        'global.GetUserInfo',
        'global.GetHotReCommand',
        'global.UploadOSS',
        'account.LoginOff',
      ].sort(),
    );
  });
});

describe('every entry', () => {
  it.each(CATALOGUE_TABLE.map((row: CatalogueRow) => [label(row), row] as const))(
    '%s calls the service as its row says',
    async (_name, row) => {
      const call = entryOf(row);
      expect(typeof call).toBe('function');

      const reply = await (row.noParams ? call() : call(sample));

      expect(sent).toHaveLength(1);
      const [{ url, method, body }] = sent;
      expect(method).toBe(row.method.toUpperCase());
      expect(reply).toEqual({ from: url });
      const address = `${base}/${row.version}${row.path}`;
      if (row.noParams) {
        expect(url).toBe(address);
        expect(body).toBeUndefined();
      } else if (row.method === 'get') {
        expect(url).toBe(
          `${address}?pageNum=1&keyWords=%E6%9C%88%E5%AD%A3%20%26%20%E7%8E%AB%E7%91%B0&isAll=false`,
        );
        expect(body).toBeUndefined();
      } else {
        expect(url).toBe(address);
        expect(JSON.parse(String(body))).toEqual(sample);
      }
      expect(getItem).toHaveBeenCalledWith('token');
    },
  );
});

describe('catalogue cases', () => {
  // The two entries share a function name, so only the path and the id parameter tell them apart.
  it('keeps the two GetCommentList entries of myNote and plantDetails apart', async () => {
    await api.myNote.GetCommentList({ noteId: 'n1', pageNum: 1, pageSize: 30 });
    await api.plantDetails.GetCommentList({ plantId: 'p1', pageNum: 2, pageSize: 30 });
    expect(sent.map((s) => s.url)).toEqual([
      `${base}/v1/note/getCommentList?noteId=n1&pageNum=1&pageSize=30`,
      `${base}/v1/plantInfo/getCommentList?plantId=p1&pageNum=2&pageSize=30`,
    ]);
  });

  it('sends GetSpaceListA, UploadOSS and LoginOff as gets without a query, even if handed a record', async () => {
    // If an entry passed this on, `?pageNum=1` would show up in its address.
    const stray = { pageNum: 1 } as never;
    await (api.v2.list.GetSpaceListA as unknown as AnyEntry)(stray);
    await (api.global.UploadOSS as unknown as AnyEntry)(stray);
    await api.account.LoginOff();
    expect(sent).toEqual([
      { url: `${base}/v2/getRecommandPlantList`, method: 'GET', body: undefined },
      { url: `${base}/v1/getOssCredentials`, method: 'GET', body: undefined },
      { url: `${base}/v1/deleteUserInfo`, method: 'GET', body: undefined },
    ]);
  });

  it('sends a wxv1 entry to version wxv1 and a global entry to v1', async () => {
    await api.wxv1.search.SearchList({ pageSize: 30, pageNum: 1, keywords: 'fern' });
    await api.global.GetOtherUserInfo({ userId: 'u9' });
    expect(sent.map((s) => s.url)).toEqual([
      `${base}/wxv1/searchList?pageSize=30&pageNum=1&keywords=fern`,
      `${base}/v1/userInfo/getOtherUserInfo?userId=u9`,
    ]);
  });
});
