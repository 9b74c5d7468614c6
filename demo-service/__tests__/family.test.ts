/** @jest-environment node */
import { callApi, withDemoService } from '../testClient';

/**
 * No login is set up: the pages and lists below are read without a token.
 */
const { origin } = withDemoService();

/**
 * Passed as the call options, sending the request to the v2 API. `as const` keeps the type at the
 * literal 'v2' instead of widening it to string.
 */
const v2 = { version: 'v2' as const };

describe('family pages', () => {
  it('gives a genus its parent family, and a family no parent', async () => {
    const genus = await callApi(origin(), 'POST', '/getPlantFamilyInfo', { plantFamilyId: 'g1' }, v2);
    // Exact equality, so the genus page must carry its family's id, name and picture, here g1
    // under f1.
    expect(genus.body.data).toEqual({
      name: '蔷薇属',
      desc: expect.any(String),
      thumbnail: `${origin()}/demo-img/family-g1.png`,
      type: 'genus',
      categoryId: 'f1',
      categoryName: '蔷薇科',
      categoryImg: `${origin()}/demo-img/family-f1.png`,
    });
    const family = await callApi(origin(), 'POST', '/getPlantFamilyInfo', { plantFamilyId: 'f1' }, v2);
    expect(family.body.data).toMatchObject({ name: '蔷薇科', type: 'normal' });
    // The member must be absent altogether, not merely empty, because a family has nothing above
    // it.
    expect(family.body.data).not.toHaveProperty('categoryId');

    const unknown = await callApi(origin(), 'POST', '/getPlantFamilyInfo', { plantFamilyId: 'f999' }, v2);
    expect(unknown.body.code).toBe(404);
  });

  it('lists the genera of a family and the plants of a family or a genus', async () => {
    const genera = await callApi(origin(), 'GET', '/getChildGenus', { familyId: 'f1' }, v2);
    expect((genera.body.data as { familyId: string }[]).map((g) => g.familyId)).toEqual(['g1', 'g2', 'g3']);
    // Asking for the genera of a genus is no error; g1 has no children, so the list is empty.
    const none = await callApi(origin(), 'GET', '/getChildGenus', { familyId: 'g1' }, v2);
    expect(none.body.data).toEqual([]);

    const ofFamily = await callApi(origin(), 'GET', '/getPlantsOfFamily', { familyId: 'f1' }, v2);
    const ids = (ofFamily.body.data as { list: { plantId: string }[] }).list.map((p) => p.plantId);
    // A family gathers the plants of its genera: f1 reaches four plants, while its genus g1 alone
    // holds two.
    expect(ids).toEqual(['p1', 'p2', 'p3', 'p4']);
    const ofGenus = await callApi(origin(), 'GET', '/getPlantsOfFamily', { familyId: 'g1' }, v2);
    expect((ofGenus.body.data as { list: unknown[] }).list).toHaveLength(2);
  });

  it('pages the stories and notes of a family, newest first, stories marked as such', async () => {
    const reply = await callApi(
      origin(),
      'POST',
      '/getNoteList',
      { filterType: 'family', familyId: 'f1', pageNum: 1, pageSize: 30 },
      v2,
    );
    const page = reply.body.data as { list: { noteId: string; type: string }[]; totalPageNum: number };
    // Stories and notes share one list and both put their id in noteId, so only the type tells
    // them apart. They are merged by time, not grouped by kind.
    expect(page.list.map((row) => `${row.type}:${row.noteId}`)).toEqual([
      'story:s4',
      'note:n1',
      'note:n5',
      'story:s1',
      'story:s5',
    ]);
    expect(page.totalPageNum).toBe(1);

    const second = await callApi(
      origin(),
      'POST',
      '/getNoteList',
      { filterType: 'family', familyId: 'f1', pageNum: 2, pageSize: 2 },
      v2,
    );
    // Five rows in pages of two make three pages (2, 2, 1). Page 2 holds rows three and four of
    // the list above: n5 and s1.
    expect(second.body.data).toMatchObject({ totalPageNum: 3, totalCount: 5 });
    expect((second.body.data as { list: { noteId: string }[] }).list.map((r) => r.noteId)).toEqual([
      'n5',
      's1',
    ]);
  });

  it("answers a user's own notes and stories and refuses an unknown filter", async () => {
    const mine = await callApi(
      origin(),
      'POST',
      '/getNoteList',
      { filterType: 'belong', userId: 'u1', pageNum: 1, pageSize: 30 },
      v2,
    );
    // The same two kinds of row, now chosen by writer instead of family: s4 and s5 from the family
    // list are not among u1's.
    expect((mine.body.data as { list: { noteId: string }[] }).list.map((r) => r.noteId)).toEqual([
      'n1',
      'n5',
      's1',
    ]);
    // An unknown filter is an error rather than an unfiltered list.
    const bad = await callApi(origin(), 'POST', '/getNoteList', { filterType: 'all' }, v2);
    expect(bad.body.code).toBe(400);
  });
});
