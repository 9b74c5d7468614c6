/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

/**
 * Exercises the endpoints that show many lists at once: the public square, the recommended rows,
 * one user's lists, the manager with its batch deletion, and the search. Since these paths live
 * under different API versions, call takes the version and the token as named options, and small
 * helpers fix them for the requests that recur. The tests need fresh data each time, because one
 * of them deletes all of u1's own lists and the next expects l1 again. System lists run through
 * the whole file: they appear in a user's lists but not in the square or the manager, and cannot
 * be deleted.
 */
const { origin, token } = withDemoService({ loginPhone: '13800000001' });

interface Summary {
  id: string;
  name: string;
  thumbnail: string;
  plantNum: number;
}

/**
 * T is only a cast, and nothing checks the reply against it at run time. An option that is left
 * out or undefined takes its default, so helpers can pass on their own optional token and still
 * act as the logged-in user.
 */
async function call<T>(
  method: 'GET' | 'POST',
  path: string,
  params?: Record<string, unknown>,
  { version = 'v1', as = token() }: { version?: 'v1' | 'v2' | 'wxv1'; as?: string } = {},
): Promise<{ code: number; data: T; msg: string }> {
  const { body } = await callApi(origin(), method, path, params, { token: as, version });
  return body as { code: number; data: T; msg: string };
}

/**
 * Reads the lists of u1 whoever asks. The page of 100 is meant to hold them all, so that positions
 * in the reply can be checked.
 */
const myLists = (as?: string) =>
  call<{ list: Summary[]; totalCount: number }>(
    'POST',
    '/getPlantList',
    { userId: 'u1', pageNum: 1, pageSize: 100 },
    { version: 'v2', as },
  );
const managerPage = (pageNum: number, as?: string) =>
  call<{ customList: Summary[]; customListTotalPageNum: number }>(
    'GET',
    '/plantListing/getMyListing',
    { pageNum, pageSize: 30 },
    { as },
  );
const batchDelete = (params: Record<string, unknown>, as?: string) =>
  call('POST', '/plantListing/batchDeleteMyListing', params, { as });

describe('the square', () => {
  it('pages through 45 public lists of 20 by totalCount, none of them a system list', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) =>
        call<{ list: Summary[]; totalCount: number }>(
          'GET',
          '/getAllPlantList',
          { pageNum, pageSize: 20 },
          { version: 'v2', as: '' },
        ),
      ),
    );
    // totalCount is the size of the whole square on each page, not of the page: 20 + 20 + 5 = 45.
    expect(pages.map((p) => [p.data.list.length, p.data.totalCount])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    const names = pages.flatMap((p) => p.data.list.map((l) => l.name));
    // Comparing names works only while the 45 public lists have different names; a list sent on
    // two pages would make the set smaller.
    expect(new Set(names).size).toBe(45);
    expect(names).not.toContain('想种');
  });

  it('sends recommended rows of existing public lists, in the order of each row', async () => {
    const { data } = await call<{ tabList: { tabId: string; tabName: string; list: Summary[] }[] }>(
      'GET',
      '/getRecommandPlantList',
      undefined,
      { version: 'v2', as: '' },
    );
    // Both the order of the rows and the number of lists in each are fixed by the seeded data, so
    // a change there must be followed here.
    expect(data.tabList.map((row) => [row.tabName, row.list.length])).toEqual([
      ['新手入门', 4],
      ['阳台花园', 7],
      ['室内绿植', 6],
      ['达人精选', 11],
    ]);
    expect(data.tabList[1].list[0]).toMatchObject({ id: 'l1', name: '阳台月季清单', plantNum: 2 });
  });
});

describe("a user's lists", () => {
  it('show the owner their private lists too, others only the public ones', async () => {
    const own = await phoneLogin(origin(), '13800000005', '123456');
    const body = { userId: 'u5', pageNum: 1, pageSize: 100 };
    const asOwner = await call<{ list: Summary[]; totalCount: number }>('POST', '/getPlantList', body, {
      version: 'v2',
      as: own,
    });
    // No token is given, so this request comes from u1, a logged-in user who is not the owner.
    const asOther = await call<{ list: Summary[]; totalCount: number }>('POST', '/getPlantList', body, {
      version: 'v2',
    });
    // 38 is the 3 system lists plus the 35 own lists that the manager test counts as 30 + 5.
    expect(asOwner.data.totalCount).toBe(38);
    expect(asOwner.data.list.slice(0, 3).map((l) => l.name)).toEqual(['想种', '在种', '种过']);
    // The system lists of u5 are visible to others here, though the square leaves such lists out.
    // The 35 others are withheld.
    expect(asOther.data.list.map((l) => l.name)).toEqual(['想种', '在种', '种过']);
  });

  it('creates a list that shows first among the own lists, with no cover and no plants', async () => {
    const created = await call(
      'POST',
      '/createList',
      { listName: '  新的清单 ', isWholesale: false },
      {
        version: 'wxv1',
      },
    );
    expect(created.code).toBe(200);
    const { list } = (await myLists()).data;
    // Index 3 is the first place after the three system lists at 0 to 2. The name has lost the
    // blanks it was sent with.
    expect(list[3]).toMatchObject({ name: '新的清单', thumbnail: '', plantNum: 0 });
  });

  // The same limits as for renaming a list: 20 characters pass and 21 do not, and an emoji of two
  // UTF-16 units counts once.
  it.each([
    ['a blank name', '   ', 400],
    ['21 characters', '一'.repeat(21), 400],
    ['20 emoji', '🌱'.repeat(20), 200],
  ])('answers a create with %s with code %i', async (_label, listName, code) => {
    expect(
      (await call('POST', '/createList', { listName, isWholesale: false }, { version: 'wxv1' })).code,
    ).toBe(code);
  });

  it('creates and manages only for a logged-in user', async () => {
    expect((await call('POST', '/createList', { listName: 'x' }, { version: 'wxv1', as: '' })).code).toBe(
      502,
    );
    expect((await managerPage(1, '')).code).toBe(502);
    // isAll with no login must be refused before it is decided whose lists are meant.
    expect((await batchDelete({ isAll: true, idList: [] }, '')).code).toBe(502);
  });
});

describe('the manager', () => {
  it("pages the user's own lists by 30, system lists left out", async () => {
    const u5 = await phoneLogin(origin(), '13800000005', '123456');
    const [first, second] = await Promise.all([managerPage(1, u5), managerPage(2, u5)]);
    // 35 own lists at 30 a page make 2 pages, with 5 left for the second. Counting the system
    // lists would make that 8.
    expect([first.data.customList.length, first.data.customListTotalPageNum]).toEqual([30, 2]);
    expect(second.data.customList).toHaveLength(5);
  });

  it('deletes the named own lists, and all own lists with isAll', async () => {
    expect((await batchDelete({ isAll: false, idList: ['l1', 'l2'] })).code).toBe(200);
    const after = (await managerPage(1)).data.customList.map((l) => l.id);
    expect(after).not.toContain('l1');
    // Makes sure that some lists are left, or the deletion with isAll below would have nothing to
    // prove.
    expect(after.length).toBeGreaterThan(0);

    expect((await batchDelete({ isAll: true, idList: [] })).code).toBe(200);
    expect((await managerPage(1)).data.customList).toEqual([]);
    // The system lists stay.
    expect((await myLists()).data.list.map((l) => l.name)).toEqual(['想种', '在种', '种过']);
  });

  it('refuses a list of another user and then deletes nothing, while a gone id is skipped', async () => {
    // l1 belongs to the caller and l3 does not. One foreign id refuses the whole batch, so all ids
    // have to be checked before the first list is deleted.
    const refused = await batchDelete({ isAll: false, idList: ['l1', 'l3'] });
    expect(refused.code).toBe(403);
    expect((await managerPage(1)).data.customList.map((l) => l.id)).toContain('l1');
    // A system list is refused with 403 even though it is among the caller's own lists.
    expect((await batchDelete({ isAll: false, idList: ['l-u1-wanna'] })).code).toBe(403);
    // An id that no longer exists is no error, so a repeated or late request does not block the
    // rest of the batch.
    expect((await batchDelete({ isAll: false, idList: ['l1', 'gone'] })).code).toBe(200);
  });
});

describe('the search of lists and users', () => {
  const search = (path: string, keywords: string) =>
    call<{ list: Record<string, string>[] }>(
      'GET',
      path,
      { pageSize: 30, pageNum: 1, keywords },
      {
        version: 'wxv1',
        as: '',
      },
    );

  it('finds public lists by a part of the name, in any case, and never private ones', async () => {
    const { data } = await search('/searchList', '月季');
    // More matches are allowed and their order is left open; only these three must be found.
    expect(data.list.map((l) => l.name)).toEqual(
      expect.arrayContaining(['阳台月季清单', '月季品种收藏', '阳台月季养护进阶']),
    );
    expect((await search('/searchList', '收集第')).data.list).toEqual([]);
  });

  it('finds users by name or exact id, with id, name and picture only', async () => {
    // toEqual compares the whole row, so any further field, such as a phone number, would fail the
    // test. The picture is sent as a full address under the service's origin.
    expect((await search('/searchUser', '小鹿')).data.list).toEqual([
      { userId: 'u1', userName: '林间小鹿', avatar: `${origin()}/demo-img/avatar-u1.png` },
    ]);
    // The id matches whatever its case: U2 finds u2.
    expect((await search('/searchUser', 'U2')).data.list.map((u) => u.userId)).toEqual(['u2']);
    // Blank keywords find nobody; treated as a part of a name they could match everyone.
    expect((await search('/searchUser', '   ')).data.list).toEqual([]);
  });
});
