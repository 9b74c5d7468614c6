/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

const SMS = '246810';
const { origin } = withDemoService({ smsCode: SMS });

interface Post {
  id: string;
  type: string;
  isLike: boolean;
  likedNum: number;
}
interface Page {
  list: Post[];
  totalPageNum: number;
}

/** The sixth user has written, collected and liked enough to page. */
const logIn = (phone = '13800000006') => phoneLogin(origin(), phone, SMS);

/**
 * Fetches one page as the token's user and insists on success. The version matters to the caller:
 * own notes are read under v2, the other lists under v1.
 */
async function page(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  pageNum: number,
  pageSize: number,
  version: 'v1' | 'v2' = 'v1',
): Promise<Page> {
  const { body } = await callApi(origin(), method, path, { pageNum, pageSize }, { token, version });
  expect(body.code).toBe(200);
  return body.data as Page;
}

describe('user centre lists', () => {
  // The numbers are page size and seeded total: 22 notes by 10 make 3 pages, and 36 stories by 30
  // make 2. Changing the sixth user's seeds means changing these totals.
  it.each([
    ['own notes', 'POST', '/getNoteListB', 10, 'v2', 22, 'note'],
    ['collected stories', 'GET', '/userInfo/getUserCollectedList', 30, 'v1', 36, 'story'],
  ] as const)('pages the %s without repeats', async (_case, method, path, size, version, total, type) => {
    const token = await logIn();
    const first = await page(token, method, path, 1, size, version);
    const pages = first.totalPageNum;
    expect(pages).toBe(Math.ceil(total / size));
    const all = [...first.list];
    for (let n = 2; n <= pages; n++) all.push(...(await page(token, method, path, n, size, version)).list);
    expect(all).toHaveLength(total);
    // Together with the length check this shows that no post appears on two pages.
    expect(new Set(all.map((p) => p.id)).size).toBe(total);
    expect(all.every((p) => p.type === type)).toBe(true);
  });

  it('lists liked notes and stories, marked as liked, and follows a like at once', async () => {
    const token = await logIn();
    const first = await page(token, 'GET', '/userInfo/getUserLikedList', 1, 30);
    expect(first.totalPageNum).toBe(2);
    expect(first.list.every((p) => p.isLike)).toBe(true);
    expect(new Set(first.list.map((p) => p.type))).toEqual(new Set(['note', 'story']));

    // Two pages of 30 hold at most 60 posts, so a page of 100 takes in the whole list and the
    // growth by one cannot be cut off.
    const before = (await page(token, 'GET', '/userInfo/getUserLikedList', 1, 100)).list.length;
    await callApi(origin(), 'POST', '/like/changeNoteLikeStatus', { noteId: 'n1', likeStatus: 1 }, { token });
    const after = (await page(token, 'GET', '/userInfo/getUserLikedList', 1, 100)).list;
    expect(after).toHaveLength(before + 1);
    // The count of 3 includes the like just given.
    expect(after.find((p) => p.id === 'n1')).toMatchObject({ type: 'note', isLike: true, likedNum: 3 });
  });

  it('answers visitors and strangers with a login demand', async () => {
    const { body } = await callApi(origin(), 'GET', '/userInfo/getUserLikedList', {
      pageNum: 1,
      pageSize: 30,
    });
    expect(body.code).toBe(502);
  });

  it('lets only the author delete a note', async () => {
    const other = await logIn('13800000001');
    // The refusal has to be tried first, while the note still exists; the author's own request
    // afterwards removes it.
    const refused = await callApi(origin(), 'POST', '/note/deleteNote', { noteId: 'n7' }, { token: other });
    expect(refused.body.code).toBe(403);
    const token = await logIn();
    expect((await callApi(origin(), 'POST', '/note/deleteNote', { noteId: 'n7' }, { token })).body.code).toBe(
      200,
    );
    // A page of 100 covers all of the author's 22 seeded notes, so the missing id cannot be hiding
    // on a later page.
    const mine = await page(token, 'POST', '/getNoteListB', 1, 100, 'v2');
    expect(mine.list.map((p) => p.id)).not.toContain('n7');
  });
});

describe('family story', () => {
  it('gives the story with the reader’s marks and its content tree, pictures with the origin', async () => {
    const token = await logIn();
    const { body } = await callApi(
      origin(),
      'GET',
      '/family/getFamilyStory',
      { familyStoryId: 's6' },
      { token },
    );
    expect(body.data).toMatchObject({
      authorId: 'u2',
      authorName: '青苔与石',
      authorDescription: '喜欢观叶植物和苔藓微景观。',
      familyStoryTitle: '兰花的三种活法',
      likedNum: 2,
      collectedNum: 1,
      isLiked: true,
      isCollected: false,
    });
    // The tree is searched as text, so the picture is found at whatever depth it sits.
    const tree = JSON.stringify((body.data as { contentJSON: unknown }).contentJSON);
    expect(tree).toContain(`"source":"${origin()}/demo-img/story-s6-1.png"`);
    // The story is open to callers without a token, but then both marks are false.
    const anonymous = await callApi(origin(), 'GET', '/family/getFamilyStory', { familyStoryId: 's6' });
    expect(anonymous.body.data).toMatchObject({ isLiked: false, isCollected: false });
    expect(
      (await callApi(origin(), 'GET', '/family/getFamilyStory', { familyStoryId: 'nope' })).body.code,
    ).toBe(404);
  });

  it('takes a feedback text of up to 300 characters, trimmed', async () => {
    // Sent without a token, so feedback needs no login.
    const send = (feedback: string) => callApi(origin(), 'POST', '/feedback/postFeedback', { feedback });
    expect((await send('  好看  ')).body.code).toBe(200);
    expect((await send('   ')).body.code).toBe(400);
    // This flower takes two UTF-16 units, so 300 of them have a length of 600. Accepting them
    // means the limit counts whole characters, not string length.
    expect((await send('🌸'.repeat(300))).body.code).toBe(200);
    expect((await send('字'.repeat(301))).body.code).toBe(400);
  });
});
