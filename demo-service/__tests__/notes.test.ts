/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

/**
 * Exercises the home feed and the life of a note, from writing to deletion. feedPage reads the
 * feed and is anonymous unless given a token, while writing sends the token explicitly. newNote
 * builds a valid note whose fields a test can replace one at a time, which the table of refused
 * notes relies on. A new note is found again through the feed, as the newest post, and then
 * followed through its detail.
 */
const { origin, token } = withDemoService({ loginPhone: '13800000001' });

type Post = { id: string; type: string; title: string; img: string; likedNum: number; isLike: boolean };
type FeedPage = { list: Post[]; totalPageNum: number; appraisal?: { id: string; tagList: string[] } };

/**
 * The default viewer is an empty token, so isLike is false throughout unless a test passes a real
 * one.
 */
const feedPage = async (pageNum: number, viewer = '') =>
  (await callApi(origin(), 'GET', '/getAllPost', { pageNum, pageSize: 20 }, { token: viewer, version: 'v2' }))
    .body.data as FeedPage;

const photo = (img: string, tags: unknown[] = []) => ({ img, tags });
const TAG = {
  key: 1,
  top: 90,
  right: 80,
  flexDirection: 'row-reverse',
  plantId: 'p1',
  plantName: '和平月季',
};
/**
 * content is a JSON string literal, not plain text. The line break, the quotes and the backslash
 * are characters that JSON must escape, so they show whether the text survives the round trip.
 * extra comes last and overrides the defaults.
 */
const newNote = (extra: Record<string, unknown> = {}) => ({
  title: '  新笔记  ',
  content: JSON.stringify('第一行\n第二行 "引号" \\ 反斜杠'),
  imgList: [photo('https://pictures.example/plant-note/1-a.png', [TAG])],
  plantId: 'p1',
  ...extra,
});

describe('the home feed', () => {
  it('pages notes and stories newest first, each page headed by one appraisal while there is one', async () => {
    const first = await feedPage(1);
    expect(first.list).toHaveLength(20);
    expect(first.totalPageNum).toBeGreaterThanOrEqual(5);
    // Both kinds must be mixed within the first 20 posts, not merely occur somewhere in the feed.
    expect(new Set(first.list.map((post) => post.type))).toEqual(new Set(['note', 'story']));
    expect(first.appraisal).toMatchObject({ id: expect.any(String), tagList: expect.any(Array) });

    const seen = new Set<string>();
    let withAppraisal = 0;
    // Walks through all pages, collecting each post and counting the pages that carry an
    // appraisal.
    for (let page = 1; page <= first.totalPageNum; page++) {
      const reply = await feedPage(page);
      if (reply.appraisal) withAppraisal++;
      // The type is part of the key, so a note and a story with the same id still count as two
      // posts.
      for (const post of reply.list) seen.add(`${post.type}:${post.id}`);
    }
    expect(withAppraisal).toBeGreaterThan(0);
    // There are fewer appraisals than pages, so the later pages have to do without one instead of
    // repeating it.
    expect(withAppraisal).toBeLessThan(first.totalPageNum);
    // A page past the end is an empty list and not an error.
    expect((await feedPage(first.totalPageNum + 1)).list).toEqual([]);
    // Every post once.
    expect(seen.size).toBe((first.totalPageNum - 1) * 20 + (await feedPage(first.totalPageNum)).list.length);
  });

  it("marks the viewer's likes", async () => {
    const anonymous = (await feedPage(1)).list;
    expect(anonymous.every((post) => post.isLike === false)).toBe(true);
    const mine = (await feedPage(1, token())).list;
    expect(mine.some((post) => post.isLike)).toBe(true);
  });
});

describe('notes', () => {
  it('are written, read back as sent, edited and deleted by their author', async () => {
    const added = await callApi(origin(), 'POST', '/note/addNote', newNote(), { token: token() });
    expect(added.body.code).toBe(200);
    // The feed is newest first, so the note just written must be its first post. Its id is taken
    // from here for the steps that follow.
    const [post] = (await feedPage(1)).list;
    expect(post).toMatchObject({
      type: 'note',
      title: '新笔记',
      img: 'https://pictures.example/plant-note/1-a.png',
    });

    const detail = await callApi(origin(), 'GET', '/note/detail', { noteId: post.id });
    // content is compared in its encoded form: the service must hand it back as it was sent,
    // without decoding it. The tag on the photo has to come back whole as well.
    expect(detail.body.data).toMatchObject({
      authorId: 'u1',
      authorName: '林间小鹿',
      title: '新笔记',
      content: newNote().content,
      imgList: [photo('https://pictures.example/plant-note/1-a.png', [TAG])],
      likedNum: 0,
      isLike: false,
      commentNum: 0,
    });

    const edited = await callApi(
      origin(),
      'POST',
      '/note/editNote',
      {
        noteId: post.id,
        title: '改过',
        content: JSON.stringify('新的'),
        imgList: [photo('/demo-img/feed-1.png')],
      },
      { token: token() },
    );
    expect(edited.body.code).toBe(200);
    const after = await callApi(origin(), 'GET', '/note/detail', { noteId: post.id });
    // A photo sent as a bare path comes back as a full address with the service's origin in front,
    // while the full address sent earlier came back unchanged.
    expect(after.body.data).toMatchObject({
      title: '改过',
      imgList: [{ img: `${origin()}/demo-img/feed-1.png` }],
    });

    expect(
      (await callApi(origin(), 'POST', '/note/deleteNote', { noteId: post.id }, { token: token() })).body
        .code,
    ).toBe(200);
    expect((await callApi(origin(), 'GET', '/note/detail', { noteId: post.id })).body.code).toBe(404);
  });

  it("refuse another user's edit and delete, and callers without a login", async () => {
    const other = await phoneLogin(origin(), '13800000002', '123456');
    const edit = {
      noteId: 'n1',
      title: '抢改',
      content: JSON.stringify('x'),
      imgList: [photo('/demo-img/feed-1.png')],
    };
    // The edit is valid in itself, so the 403 can only come from the author being someone else.
    expect((await callApi(origin(), 'POST', '/note/editNote', edit, { token: other })).body.code).toBe(403);
    expect(
      (await callApi(origin(), 'POST', '/note/deleteNote', { noteId: 'n1' }, { token: other })).body.code,
    ).toBe(403);
    expect((await callApi(origin(), 'POST', '/note/addNote', newNote())).body.code).toBe(502);
    // Reads the note once more to show that the refused edit and deletion left it as it was.
    expect((await callApi(origin(), 'GET', '/note/detail', { noteId: 'n1' })).body.data).toMatchObject({
      title: '和平月季第一次开花',
    });
  });

  // Each case spoils one field of an otherwise valid note. The long title has 21 characters, one
  // too many, and the unquoted body fails because content must parse as JSON.
  it.each([
    ['a blank title', { title: '   ' }],
    ['a title over 20 characters', { title: '一二三四五六七八九十一二三四五六七八九十一' }],
    ['a blank body', { content: JSON.stringify('  ') }],
    ['a body that is no JSON text', { content: '未加引号' }],
    ['no photo', { imgList: [] }],
    ['ten photos', { imgList: Array.from({ length: 10 }, () => photo('/demo-img/feed-1.png')) }],
    ['a script address', { imgList: [photo('javascript:alert(1)')] }],
    [
      'a tag without its anchor',
      { imgList: [photo('/demo-img/feed-1.png', [{ key: 1, top: 2, flexDirection: 'row' }])] },
    ],
    ['an unknown plant', { plantId: 'zz' }],
  ])('refuse %s', async (_case, extra) => {
    const reply = await callApi(origin(), 'POST', '/note/addNote', newNote(extra), { token: token() });
    // The exact code is left open; what counts is that the note is refused with a message.
    expect(reply.body.code).not.toBe(200);
    expect(reply.body.msg).toEqual(expect.any(String));
  });
});
