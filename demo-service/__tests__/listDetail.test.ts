/** @jest-environment node */
import { SORT_KEYS } from '../api/listDetail';
import { callApi, phoneLogin, withDemoService } from '../testClient';

/**
 * Exercises the plant-list endpoints of the demo service over HTTP: reading a list page by page in
 * several orders, then removing plants, deleting, editing and copying. Requests go through call,
 * and detail builds on it by demanding success and unwrapping the data. Outcomes are read from the
 * code field of the body, so a refusal is an ordinary reply. Some tests reach into service().state
 * for the database that the sort keys work on. The tests count on fresh data each time: l1 loses
 * p2 in one test and has 2 plants again in the next.
 */
const { service, origin, token } = withDemoService({ loginPhone: '13800000001' });

interface Detail {
  listName: string;
  plantNum: number;
  canCopy: boolean;
  listImg: string;
  plantListingDesc: string;
  type: string;
  totalPageNum: number;
  list: { plantId: string; commonName: string }[];
}

/**
 * The default token is read at each call, not once when the file loads. An empty string is not
 * undefined, so passing '' keeps the default away and makes the request anonymous.
 */
async function call(path: string, params: Record<string, unknown>, as = token()) {
  const { body } = await callApi(origin(), 'POST', path, params, { token: as });
  return body;
}

/**
 * Fails at once unless the body has code 200, so tests that expect a refusal must use call
 * instead.
 */
async function detail(listingId: string, filterConfig: object = {}, pageNum = 1, as = token()) {
  const body = await call('/plantListing/detail', { listingId, filterConfig, pageNum, pageSize: 30 }, as);
  expect(body).toMatchObject({ code: 200 });
  return body.data as Detail;
}

const ids = (reply: Detail) => reply.list.map((row) => row.plantId);
const otherUser = () => phoneLogin(origin(), '13800000002', '123456');

describe('the detail', () => {
  it('pages the long list 30 at a time and tells the owner it is theirs', async () => {
    const first = await detail('l900');
    expect(first).toMatchObject({ listName: '我的花园全记录', plantNum: 64, canCopy: false, type: 'custom' });
    // 64 plants at 30 a page give 2.13, rounded up to 3 pages; the last one holds 64 - 60 = 4.
    expect(first.totalPageNum).toBe(3);
    expect(first.list).toHaveLength(30);
    const third = await detail('l900', {}, 3);
    expect(third.list).toHaveLength(4);
    // 30 + 30 + 4 rows with 64 different ids mean that no plant is repeated or lost where one page
    // ends and the next begins.
    expect(new Set([...ids(first), ...ids(await detail('l900', {}, 2)), ...ids(third)]).size).toBe(64);
  });

  it('offers other users, visitors and anonymous callers the list for copying', async () => {
    expect((await detail('l1')).canCopy).toBe(false);
    expect((await detail('l1', {}, 1, await otherUser())).canCopy).toBe(true);
    expect((await detail('l1', {}, 1, '')).canCopy).toBe(true);
    // A private list is its owner's alone.
    expect(await call('/plantListing/detail', { listingId: 'l900' }, await otherUser())).toMatchObject({
      code: 403,
    });
    expect((await detail('l-u1-planting')).type).toBe('planting');
  });

  // The cases come from SORT_KEYS itself, so a key added there is tested here without further
  // work. The seeded l900 must then hold differing values for it, or the last check below fails.
  it.each(Object.keys(SORT_KEYS))('sorts by %s both ways, ties in the list order', async (type) => {
    const all = async (filterConfig: object) => {
      // Promise.all returns the pages in the order asked for, whichever reply arrives first, so
      // joining them gives the order of the whole list.
      const pages = await Promise.all([1, 2, 3].map((page) => detail('l900', filterConfig, page)));
      return pages.flatMap(ids);
    };
    const own = await all({});
    const { db } = service().state;
    // Uses the same key functions that the service exports. This test therefore proves direction
    // and ties, while the values themselves are pinned in the test of heights and months.
    const valueOf = (plantId: string) => SORT_KEYS[type](db, db.plants.get(plantId)!);
    for (const sort of ['desc', 'asc'] as const) {
      const order = await all({ type, sort });
      // Sorted copies compare membership alone: sorting must neither drop nor double a plant
      // across the three pages.
      expect([...order].sort()).toEqual([...own].sort());
      // A difference of 0 is falsy, so ties fall through to the position in the list. That part is
      // not multiplied by the direction: with a=2, b=1, c=2, desc gives a, c, b and asc gives b,
      // a, c, with a before c both times.
      const expected = [...own].sort(
        (a, b) => (valueOf(a) - valueOf(b)) * (sort === 'asc' ? 1 : -1) || own.indexOf(a) - own.indexOf(b),
      );
      expect(order).toEqual(expected);
      // Without this a key with one value for all plants would pass, since its order is just the
      // list's own.
      expect(order).not.toEqual(own);
    }
  });

  // The last three names are inherited by ordinary objects, so a bare lookup by name would find
  // something for them. They must count as unknown keys, just like nonsense.
  it.each(['nonsense', 'hasOwnProperty', 'constructor', '__proto__'])(
    'keeps the list order for the unknown key %p',
    async (type) => {
      expect(ids(await detail('l900', { type, sort: 'desc' }))).toEqual(ids(await detail('l900')));
    },
  );

  it('reads heights in metres and the first flowering month', () => {
    const { db } = service().state;
    expect(SORT_KEYS.height(db, db.plants.get('p1')!)).toBe(1.5);
    expect(SORT_KEYS.florescence(db, db.plants.get('p3')!)).toBe(3);
  });

  it('refuses an unknown list', async () => {
    expect(await call('/plantListing/detail', { listingId: 'nope' })).toMatchObject({ code: 404 });
  });
});

describe('the owner alone changes a list', () => {
  it('removes one plant given as a text', async () => {
    // plantIds is a bare string here, not an array, and must be taken as one id.
    expect(await call('/plantListing/deleteListingItem', { listingId: 'l1', plantIds: 'p2' })).toMatchObject({
      code: 200,
    });
    expect(ids(await detail('l1'))).toEqual(['p1']);
  });

  it.each([
    ['/plantListing/deleteListingItem', { listingId: 'l1', plantIds: 'p1' }],
    ['/plantListing/deleteMyListing', { listingId: 'l1' }],
    [
      '/plantListing/editListing',
      { listingId: 'l1', plantListingName: '改名', plantListingDesc: '', coverIcon: '' },
    ],
  ])('%s refuses another user, and a caller without a login', async (path, params) => {
    // The two refusals differ: 403 for a logged-in user who does not own the list, 502 for a
    // caller with no login at all.
    expect(await call(path, params, await otherUser())).toMatchObject({ code: 403 });
    expect(await call(path, params, '')).toMatchObject({ code: 502 });
    // The codes alone would not reveal a change made before the refusal, so the owner reads the
    // list again.
    expect((await detail('l1')).plantNum).toBe(2);
    expect((await detail('l1')).listName).toBe('阳台月季清单');
  });

  it('deletes a custom list with its comments, never a system list', async () => {
    expect(await call('/plantListing/deleteMyListing', { listingId: 'l1' })).toMatchObject({ code: 200 });
    expect(await call('/plantListing/detail', { listingId: 'l1' })).toMatchObject({ code: 404 });
    // Asking for the comments of a deleted list still gives a page, with no rows and a count of 0,
    // unlike the detail, which answers 404.
    const comments = await callApi(origin(), 'GET', '/plantListing/getCommentList', {
      listingId: 'l1',
      pageNum: 1,
      pageSize: 30,
    });
    expect(comments.body.data).toMatchObject({ list: [], commentNum: 0 });
    // The code is 400 rather than 403, because the kind of list is the obstacle here and not its
    // owner. The batch deletion answers 403 for this same id.
    expect(await call('/plantListing/deleteMyListing', { listingId: 'l-u1-wanna' })).toMatchObject({
      code: 400,
      msg: '系统清单不能删除',
    });
  });

  it('edits name, introduction and cover; an empty cover keeps the old one', async () => {
    const before = await detail('l1');
    // The defaults form a valid edit and over is spread last, so each case below changes one field
    // and its result can be put down to that field.
    const edit = (over: Record<string, unknown>) =>
      call('/plantListing/editListing', {
        listingId: 'l1',
        plantListingName: '新名字',
        plantListingDesc: '新简介',
        coverIcon: '',
        ...over,
      });
    expect(await edit({})).toMatchObject({ code: 200 });
    expect(await detail('l1')).toMatchObject({
      listName: '新名字',
      plantListingDesc: '新简介',
      listImg: before.listImg,
    });
    expect(await edit({ coverIcon: 'http://pics/plant-list-cover/l1-1.png' })).toMatchObject({ code: 200 });
    expect((await detail('l1')).listImg).toBe('http://pics/plant-list-cover/l1-1.png');
    expect(await edit({ plantListingName: '  ' })).toMatchObject({ code: 400 });
    // One character over the limit of 20.
    expect(await edit({ plantListingName: '名'.repeat(21) })).toMatchObject({ code: 400 });
    // Length is counted in whole characters: each of these emoji takes two UTF-16 units, so the
    // string's length is 40, yet the 20 are accepted.
    expect(await edit({ plantListingName: '🌱'.repeat(20) })).toMatchObject({ code: 200 });
    expect(await edit({ plantListingDesc: '字'.repeat(301) })).toMatchObject({ code: 400 });
    expect(await edit({ coverIcon: 'javascript:alert(1)' })).toMatchObject({ code: 400 });
  });
});

describe('copying', () => {
  it("copies another user's list under the given name, or the original's when none is given", async () => {
    // The blanks around the name are there to be trimmed; the copy is looked up below without
    // them.
    expect(
      await call('/plantListing/copyListing', { listingId: 'l3', listName: ' 我的耐阴 ' }),
    ).toMatchObject({
      code: 200,
    });
    expect(await call('/plantListing/copyListing', { listingId: 'l3', listName: '' })).toMatchObject({
      code: 200,
    });
    const { body } = await callApi(origin(), 'GET', '/plantListing/getListingByUserId', {
      userId: 'u1',
      pageNum: 1,
      pageSize: 100,
    });
    const names = (body.data as { list: { name: string; plantNum: number }[] }).list;
    // Other lists of u1 may be present and the order is free, but each of the two rows must match
    // in full, with the plant count of 2 carried over to the copy.
    expect(names).toEqual(
      expect.arrayContaining([
        { id: expect.any(String), name: '我的耐阴', thumbnail: expect.any(String), plantNum: 2 },
        { id: expect.any(String), name: '耐阴室内绿植', thumbnail: expect.any(String), plantNum: 2 },
      ]),
    );
  });

  it("refuses one's own list and a caller without a login", async () => {
    // Copying is refused for the owner with 400, which fits canCopy being false in the detail of
    // the same list.
    expect(await call('/plantListing/copyListing', { listingId: 'l1', listName: 'x' })).toMatchObject({
      code: 400,
    });
    expect(await call('/plantListing/copyListing', { listingId: 'l3', listName: 'x' }, '')).toMatchObject({
      code: 502,
    });
  });
});
