/** @jest-environment node */
import { filterItems, groupValues } from '../../src/pages/Search/components/FilterContent/filterItems';
import { filterValuesOf, type SearchFilter } from '../api/search';
import { FILTER_VOCABULARY, type FilterGroupKey } from '../seed/traits';
import { callApi, httpRequest, withDemoService } from '../testClient';

/**
 * service() opens the state of the running service, which lets tests work out expected counts from
 * the data and look at lists directly. Several tests below expect the seeded lists although others
 * change them, so they rely on starting from fresh state.
 */
const { service, origin } = withDemoService();

interface Plant {
  plantId: string;
  commonName: string;
  botanicalName: string;
  alias: string;
  thumbnail: string;
}
/**
 * Rows of this shape stand for genera as well as families; the id tells them apart, as in f8 and
 * g12.
 */
interface Family {
  familyHomePageId: string;
  familyName: string;
  alias: string;
  description: string;
  thumbnail: string;
}
interface Paged<T> {
  list: T[];
  totalPageNum: number;
}

/**
 * Insists on code 200 before the data is cast, so it suits only requests that should succeed.
 * Tests of refusals use callApi directly.
 */
async function post<T>(path: string, params: Record<string, unknown>): Promise<T> {
  const { body } = await callApi(origin(), 'POST', path, params);
  expect(body).toMatchObject({ code: 200 });
  return body.data as T;
}

const varieties = (keyWords: string, filter: SearchFilter = {}, pageNum = 1, pageSize = 30) =>
  post<Paged<Plant>>('/search/searchVarieties', { keyWords, filter, pageNum, pageSize });
const families = (keyWords: string, filter: SearchFilter = {}, pageNum = 1) =>
  post<Paged<Family>>('/search/searchFamily', { keyWords, filter, pageNum, pageSize: 30 });
const ids = (rows: Plant[]) => rows.map((row) => row.plantId);

describe('the keyword', () => {
  it.each([
    ['a Chinese name', '安娜贝尔', "Hydrangea arborescens 'Annabelle'"],
    ['an alias', '紫阳花', 'Hydrangea macrophylla'],
    ['a Latin name in another case', 'ENDLESS summer', "Hydrangea macrophylla 'Endless Summer'"],
    ['a hybrid written without × and quotes', 'acer x freemanii autumn', "Acer × freemanii 'Autumn Blaze'"],
  ])('finds a variety by %s', async (_label, keyWords, botanicalName) => {
    const { list } = await varieties(keyWords);
    expect(list.map((row) => row.botanicalName)).toContain(botanicalName);
  });

  it('puts an exact name first and keeps partial matches behind it', async () => {
    const { list } = await varieties('绣球');
    expect(list[0]).toMatchObject({ plantId: 'p13', commonName: '绣球', alias: '八仙花、紫阳花' });
    expect(list.length).toBeGreaterThan(20);
    // Name and alias are joined before the check because a hit in either one is a valid match.
    expect(list.every((row) => `${row.commonName}${row.alias}`.includes('绣球'))).toBe(true);
  });

  it('answers a word that matches nothing with no rows and one page', async () => {
    // An empty result still counts as one page: rounding up 0 / 30 would give 0, so the service
    // must not go below 1.
    expect(await varieties('不存在的植物xyz')).toEqual({ list: [], totalPageNum: 1 });
    expect(await families('不存在的植物xyz')).toEqual({ list: [], totalPageNum: 1 });
  });

  it('finds families and genera by Chinese and Latin name, families first', async () => {
    // One keyword hits both a family and a genus, and the family has to come first.
    expect((await families('绣球')).list.map((row) => row.familyHomePageId)).toEqual(['f8', 'g12']);
    const [acer] = (await families('ACER')).list;
    expect(acer).toMatchObject({
      familyHomePageId: 'g16',
      familyName: '槭属',
      alias: 'Acer',
      description: expect.any(String),
      thumbnail: `${origin()}/demo-img/family-g16.png`,
    });
  });

  it('suggests family and plant names, the Latin one when the Latin was typed', async () => {
    const get = async (keyWords: string) =>
      (await callApi(origin(), 'GET', '/search/getRecommendKeyWords', { keyWords })).body.data as string[];
    const hydrangea = await get('绣球');
    expect(hydrangea.slice(0, 4)).toEqual(['绣球花科', '绣球属', '绣球', '无尽夏']);
    // The variety search above finds more than twenty plants for this word, so ten shows that the
    // suggestions are cut off.
    expect(hydrangea).toHaveLength(10);
    const acer = await get('acer');
    expect(acer[0]).toBe('槭属');
    // The typed word was Latin, so the plant is suggested by its botanical name, whereas the
    // Chinese keyword above brought Chinese names.
    expect(acer[1]).toBe("Acer palmatum 'Bloodgood'");
    expect(await get('  ')).toEqual([]);
  });
});

describe('the filter record', () => {
  it('knows every value the filter drawer can send, and each finds varieties', async () => {
    // Ties the app's filter drawer to the service's vocabulary: a value added to the drawer alone
    // shows up here as unknown.
    for (const group of filterItems) {
      const known: readonly string[] = FILTER_VOCABULARY[group.key];
      expect(groupValues(group).filter((value) => !known.includes(value))).toEqual([]);
    }
    // Collects the values with fewer than three hits instead of stopping at the first, so one
    // failure names all of them.
    const thin: string[] = [];
    for (const [key, values] of Object.entries(FILTER_VOCABULARY)) {
      for (const value of values) {
        const { list } = await varieties('', { [key]: [value] }, 1, 100);
        if (list.length < 3) thin.push(`${key}=${value}`);
      }
    }
    expect(thin).toEqual([]);
  });

  it('keeps plants with any chosen value of a group and every chosen group', async () => {
    // Values within a group are alternatives, while the groups must all hold: a plant may be in
    // full light or shade, but it has to be blue in either case.
    const filter: SearchFilter = { lightRequirement: ['fullDaylight', 'shaded'], color: ['#0000FF'] };
    const { list } = await varieties('', filter, 1, 100);
    expect(list.length).toBeGreaterThan(5);
    for (const row of list) {
      // Search rows carry no traits, so the filter values are worked out again from the stored
      // plant.
      const values = filterValuesOf(service().state.db.plants.get(row.plantId)!);
      expect(['fullDaylight', 'shaded']).toContain(values.lightRequirement[0]);
      expect(values.color).toContain('#0000FF');
    }
    const tubersInShade = await varieties('', { lightRequirement: ['shaded'], plantType: ['tuber'] });
    expect(tubersInShade.list.map((row) => row.commonName)).toEqual([
      '白色圣诞',
      '佛州甜心',
      '红闪',
      '卡洛琳',
      '玛菲特小姐',
    ]);
  });

  it('uses its own light word: "halfDayLight" finds the half-shade plants, the plant record\'s "halfDaylight" none', async () => {
    // The two spellings differ only in the capital L. The filter uses one and the plant record the
    // other, so making them the same on one side would silently empty this search.
    const right = await varieties('', { lightRequirement: ['halfDayLight'] }, 1, 100);
    expect(ids(right.list)).toEqual(expect.arrayContaining(['p8', 'p12', 'p13', 'p14', 'p16']));
    // An unknown value in a known group matches nothing. An unknown group, by contrast, is
    // ignored, as the table of empty filters below shows.
    expect((await varieties('', { lightRequirement: ['halfDaylight'] })).list).toEqual([]);
  });

  it('applies keyword and filter together', async () => {
    const { list } = await varieties('绣球', { seasonOfInterest: ['autumn'], color: ['#A2D164'] });
    expect(list.map((row) => row.commonName)).toEqual(['石灰灯圆锥绣球', '小石灰灯圆锥绣球']);
  });

  it('keeps the families that hold a plant passing the filter', async () => {
    // Plant type is a trait of plants, so a family or genus passes through the plants it holds.
    const { list } = await families('', { plantType: ['tuber'] });
    expect(list.map((row) => row.familyHomePageId)).toEqual(['f4', 'g32']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['null', { filter: null }],
    ['empty', { filter: {} }],
    ['only empty or unknown groups', { filter: { color: [], height: ['tall'] } }],
  ])('filters nothing out when %s', async (_label, extra) => {
    // No pageSize is sent, yet the expected page count divides by 30, so this also pins the
    // default page size.
    const page = await post<Paged<Plant>>('/search/searchVarieties', { keyWords: '', pageNum: 1, ...extra });
    expect(page.totalPageNum).toBe(Math.ceil(service().state.db.plants.size / 30));
  });

  it.each<[string, unknown]>([
    ['a text', 'shaded'],
    ['a list', ['shaded']],
    ['a group that is not a list', { color: '#FF0000' }],
    ['a group of numbers', { seasonOfInterest: [1] }],
  ])('refuses a filter that is %s', async (_label, filter) => {
    // The three search endpoints must refuse a malformed filter alike, with the same code and
    // message.
    for (const path of [
      '/search/searchVarieties',
      '/search/searchFamily',
      '/search/searchFamilyAndVarieties',
    ]) {
      const { body } = await callApi(origin(), 'POST', path, {
        keyWords: '',
        filter,
        pageNum: 1,
        pageSize: 30,
      });
      expect(body).toMatchObject({ code: 400, msg: '筛选条件格式不对' });
    }
  });
});

describe('paging', () => {
  it('pages every variety exactly once, 30 to a page', async () => {
    const first = await varieties('');
    expect(first.list).toHaveLength(30);
    expect(first.totalPageNum).toBe(Math.ceil(service().state.db.plants.size / 30));
    const seen: string[] = ids(first.list);
    for (let pageNum = 2; pageNum <= first.totalPageNum; pageNum++) {
      const page = await varieties('', {}, pageNum);
      expect(page.totalPageNum).toBe(first.totalPageNum);
      seen.push(...ids(page.list));
    }
    // The two checks work together: as many ids as there are plants, and no id twice, means that
    // no plant was skipped or repeated between pages.
    expect(seen).toHaveLength(service().state.db.plants.size);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.slice(0, 3)).toEqual(['p1', 'p2', 'p3']);
    // A page past the end is a successful empty answer, not an error, since the helper insists on
    // code 200.
    expect((await varieties('', {}, first.totalPageNum + 1)).list).toEqual([]);
  });

  it('counts the pages of a filtered search and of the families', async () => {
    // Fetches the shrubs in one large page to learn their number. This holds only while there are
    // at most 100; with more, the list would be cut and the expected page count too low.
    const shrubs = await varieties('', { plantType: ['shrub'] }, 1, 100);
    const paged = await varieties('', { plantType: ['shrub'] });
    expect(paged.totalPageNum).toBe(Math.ceil(shrubs.list.length / 30));
    expect(paged.totalPageNum).toBeGreaterThan(1);
    const allFamilies = await families('');
    expect(allFamilies.totalPageNum).toBe(Math.ceil(service().state.db.families.size / 30));
    expect(allFamilies.list[0].familyHomePageId).toBe('f1');
  });

  it('gives the combined first look a few of each kind, unpaged', async () => {
    const look = await post<{ familyList: Family[]; varieties: Plant[] }>(
      '/search/searchFamilyAndVarieties',
      {
        keyWords: '',
        filter: {},
      },
    );
    // With no keyword and no filter there is plenty to show, so these lengths are the limits of
    // the combined answer: ten families and twenty varieties.
    expect(look.familyList).toHaveLength(10);
    expect(look.varieties).toHaveLength(20);
    expect(look).not.toHaveProperty('totalPageNum');
    const clematis = await post<{ familyList: Family[]; varieties: Plant[] }>(
      '/search/searchFamilyAndVarieties',
      { keyWords: '铁线莲', filter: { seasonOfInterest: ['autumn'] } },
    );
    // Keyword and filter apply to both halves of the combined answer, not just to the varieties.
    expect(clematis.familyList.map((row) => row.familyName)).toEqual(['铁线莲属']);
    expect(clematis.varieties.length).toBeGreaterThan(3);
    expect(clematis.varieties.every((row) => row.botanicalName.startsWith('Clematis'))).toBe(true);
  });
});

describe('adding a plant to a list', () => {
  // Logs in as the user who owns l1 and the l-u1 status lists; the tests below depend on that
  // ownership.
  async function login(): Promise<string> {
    const { body } = await callApi(origin(), 'POST', '/wxLogin', { code: 'demo' });
    return (body.data as { token: string }).token;
  }
  const add = (params: Record<string, unknown>, token: string) =>
    callApi(origin(), 'POST', '/plantListing/addListingItem', params, { token });
  // Reads the stored list itself rather than an endpoint's answer, so the tests see what was
  // really saved.
  const plantsOf = (listingId: string) => service().state.db.plantLists.get(listingId)!.plantIds;

  it("puts the plant at the top of the owner's list, once", async () => {
    const token = await login();
    expect((await add({ plantId: 'p20', listingId: 'l1' }, token)).body).toMatchObject({ code: 200 });
    expect(plantsOf('l1')).toEqual(['p20', 'p1', 'p2']);
    // Repeating an add succeeds without a second entry. The next call shows that a plant already
    // in the list keeps its place: p2 stays last instead of moving to the top.
    expect((await add({ plantId: 'p20', listingId: 'l1' }, token)).body).toMatchObject({ code: 200 });
    expect((await add({ plantId: 'p2', listingId: 'l1' }, token)).body).toMatchObject({ code: 200 });
    expect(plantsOf('l1')).toEqual(['p20', 'p1', 'p2']);
  });

  it("moves a plant between its owner's status lists", async () => {
    const token = await login();
    // Checks the starting point first; without p3 in this list, its absence afterwards would prove
    // nothing.
    expect(plantsOf('l-u1-wanna')).toContain('p3');
    await add({ plantId: 'p3', listingId: 'l-u1-planted' }, token);
    expect(plantsOf('l-u1-wanna')).not.toContain('p3');
    expect(plantsOf('l-u1-planted')[0]).toBe('p3');
    // Only the status lists exclude one another. The plant stays in l2, which is not one of them.
    expect(plantsOf('l2')).toContain('p3');
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["another user's list", { plantId: 'p20', listingId: 'l3' }, 403],
    ['an unknown list', { plantId: 'p20', listingId: 'l999' }, 404],
    ['an unknown plant', { plantId: 'p9999', listingId: 'l1' }, 404],
  ])('refuses %s and changes nothing', async (_label, params, code) => {
    // Needs a deep copy: the map holds live objects, so keeping references would compare the lists
    // with themselves and hide a change.
    const before = structuredClone([...service().state.db.plantLists.values()]);
    const { body } = await add(params, await login());
    expect(body.code).toBe(code);
    expect(body.msg).not.toBe('');
    expect([...service().state.db.plantLists.values()]).toEqual(before);
  });

  it('needs a user token: visitors and strangers get 502', async () => {
    const { body: visitor } = await callApi(origin(), 'POST', '/visitorLogin', {});
    const visitorToken = (visitor.data as { token: string }).token;
    for (const token of ['', visitorToken]) {
      expect((await add({ plantId: 'p20', listingId: 'l1' }, token)).body.code).toBe(502);
    }
    // Neither refused call may have touched the list.
    expect(plantsOf('l1')).toEqual(['p1', 'p2']);
  });
});

describe('the seeded encyclopedia', () => {
  it('is large enough to page, with cultivar names and pictures that exist', async () => {
    const db = service().state.db;
    expect(db.plants.size).toBeGreaterThan(250);
    expect([...db.families.values()].filter((row) => row.type === 'family').length).toBeGreaterThanOrEqual(
      30,
    );
    // Takes the number behind the first letter, so p17 gives 17 and passes while p16 does not. An
    // id such as p-s1 gives NaN, which is never greater than 16, and is left out too.
    const generated = [...db.plants.values()].filter((plant) => Number(plant.plantId.slice(1)) > 16);
    // The pattern wants a capitalised genus, an optional middle part and a cultivar in quotes: in
    // Acer palmatum 'Bloodgood' the middle is palmatum, and Rosa 'Peace' would pass with none.
    expect(generated.every((plant) => /^[A-Z][a-z]+ (.+ )?'.+'$/.test(plant.botanicalName))).toBe(true);
    expect(generated.some((plant) => plant.botanicalName.includes(' × '))).toBe(true);
    const sample = generated[generated.length - 1];
    expect((await httpRequest(origin(), 'GET', sample.thumbnail)).status).toBe(200);
    const keys = Object.keys(filterValuesOf(sample)) as FilterGroupKey[];
    // Arrays compare in order, so the filter groups must match the vocabulary in sequence as well
    // as in name.
    expect(keys).toEqual(Object.keys(FILTER_VOCABULARY));
  });
});
