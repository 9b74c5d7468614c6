import type { FileChooser, Page } from '@playwright/test';

import { bodyOf, expect, loggedIn, longPress, test } from './fixtures';

const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNwmx6DFTEMLQkAjgpOQeZ9R+QAAAAASUVORK5CYII=',
  'base64',
);

/** What the author typed: lines, quotes, a backslash and a tab, all to come back as typed. */
const BODY = '第一行\n第二行 "引号" C:\\花园\t完';

/** The upload keys the demo holds. */
async function uploadKeys(page: Page, origin: string): Promise<string[]> {
  const reply = await page.request.get(`${origin}/__demo/state`);
  const state = (await reply.json()) as { uploads: { key: string }[] };
  return state.uploads.map((upload) => upload.key);
}

async function noteRecord(origin: string, noteId: string) {
  const reply = await fetch(`${origin}/api/v1/note/detail?noteId=${noteId}`);
  return (await reply.json()) as {
    code: number;
    data: { title: string; content: string; imgList: unknown[] };
  };
}

/** The plant page's notes tab, where the user's own notes on the plant are listed. */
async function openPlantNotes(page: Page) {
  await page.goto('/plantDetails?plantId=p5');
  await expect(page.getByTestId('TopDesc.name')).toHaveText('向日葵');
  await page.getByTestId('TopDesc.tab.notes').click();
}

/** The id of the feed's newest note. */
async function newestNoteId(origin: string): Promise<string> {
  const reply = await fetch(`${origin}/api/v2/getAllPost?pageNum=1&pageSize=20`);
  const { data } = (await reply.json()) as { data: { list: { id: string; type: string }[] } };
  return data.list.find((post) => post.type === 'note')!.id;
}

/** Picks `files` through the editor's add button and the browser's file chooser. */
async function addPhotos(page: Page, files: Parameters<FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('EditNote.add').click();
  await (await chooser).setFiles(files);
}

/** From the user centre's pen, a note with one photo, a title and a body, not yet published. */
async function draftFromPen(page: Page, title: string, content: string) {
  await page.goto('/tabs/userCenter');
  await page.getByTestId('CenterOfUser.pen').click();
  await expect(page).toHaveURL(/\/editNote$/);
  await addPhotos(page, { name: 'pot.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await page.getByTestId('EditNote.title').fill(title);
  await page.getByTestId('EditNote.content').fill(content);
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('writes a note with two photos, tags one through the search, finds it, edits it and deletes it', async ({
  app,
  demo,
}) => {
  await openPlantNotes(app);
  await expect(app.getByText('暂无植物笔记')).toBeVisible();
  await app.getByText('我要写笔记').click();
  await expect(app).toHaveURL(/\/editNote\?plantId=p5$/);
  const publish = app.getByTestId('EditNote.publish');
  await expect(publish).toHaveAttribute('aria-disabled', 'true');

  // Two photos of one file name.
  await addPhotos(app, [
    { name: 'leaf.png', mimeType: 'image/png', buffer: PHOTO_PNG },
    { name: 'leaf.png', mimeType: 'image/png', buffer: PHOTO_PNG },
  ]);
  await expect(app.getByTestId('EditNote.thumb')).toHaveCount(2);
  await app.getByTestId('EditNote.title').fill('阳台的向日葵开了');
  await app.getByTestId('EditNote.content').fill(BODY);

  // Tag the second photo: a tap on it, a plant picked in the search, and back to the modal.
  await app.getByTestId('EditNote.thumb').nth(1).click();
  await expect(app.getByText('轻点图片某处可添加标签哦')).toBeVisible();
  const secondBox = app.getByTestId('EditImg.box').nth(1);
  await expect(secondBox).toBeInViewport();
  await secondBox.click({ position: { x: 300, y: 100 } });
  await expect(app).toHaveURL(/\/search\?listType=addImgTag$/);
  const input = app.getByTestId('SearchBar.input');
  await input.click();
  await input.fill('向日葵');
  await input.press('Enter');
  // The rows of the empty search show first; wait for those of the word.
  const found = app.getByTestId('Search.varietyList').getByTestId('SearchItem.row').first();
  await expect(found).toContainText('向日葵');
  await found.click();
  await expect(app).toHaveURL(/\/editNote\?plantId=p5$/);
  await expect(secondBox.getByTestId('ImgTag.label')).toHaveText('向日葵');
  await expect(app.getByTestId('EditImg.box').first().getByTestId('ImgTag.marker')).toHaveCount(0);
  await app.getByTestId('EditImg.close').click();

  const sent = app.waitForRequest((r) => r.url().endsWith('/api/v1/note/addNote'));
  await publish.click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ title: '阳台的向日葵开了', content: JSON.stringify(BODY), plantId: 'p5' });
  // Each photo under a key of its own, public at the address the upload gave.
  const keys = await uploadKeys(app, demo.url);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(2);
  for (const key of keys) expect(key).toMatch(/^plant-note\/\d{13}-u1-leaf\.png$/);
  expect(body.imgList.map((photo: { img: string }) => photo.img)).toEqual(
    keys.map((key) => `${demo.url}/${key}`),
  );
  expect(body.imgList[0].tags).toEqual([]);
  const [tag] = body.imgList[1].tags;
  expect(tag).toMatchObject({ flexDirection: 'row-reverse', plantId: 'p5', plantName: '向日葵' });
  // The tap's point less 10, within the browser's rounding of the box.
  expect(Math.abs(tag.top - 90)).toBeLessThanOrEqual(1);
  expect(Math.abs(tag.right - 80)).toBeLessThanOrEqual(1);

  // Back on the plant page, among the user's notes.
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p5$/);
  await app.getByTestId('TopDesc.tab.notes').click();
  await expect(app.getByTestId('NoteItem.title')).toHaveText(['阳台的向日葵开了']);

  // And among the notes of the user centre.
  await app.goto('/tabs/userCenter');
  const mine = app.getByTestId('CenterOfUser.list').getByTestId('Card.card');
  await expect(mine.filter({ hasText: '阳台的向日葵开了' })).toBeVisible();

  // At the head of the feed; its page shows the text as typed and the tag on the second photo.
  await app.goto('/');
  const card = app.getByTestId('Card.card').filter({ hasText: '阳台的向日葵开了' });
  await card.click();
  await expect(app.getByTestId('NoteDetails.title')).toHaveText('阳台的向日葵开了');
  await expect(app.getByTestId('NoteDetails.body')).toHaveText(BODY);
  await app.getByTestId('TopImgs.pager').evaluate((el) => (el.scrollLeft = 390));
  await expect(app.getByTestId('TopImgs.currentDot')).toHaveCount(1);
  await expect(app.getByTestId('TopImgs.dot')).toHaveCount(1);
  const label = app.getByTestId('TopImgs.page').nth(1).getByTestId('ImgTag.label');
  await expect(label).toBeInViewport();
  await label.click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p5$/);

  // Edit: the note loads into the editor, the new title goes out, the body stays as typed.
  await app.getByTestId('TopDesc.tab.notes').click();
  await app.getByTestId('NoteItem.edit').click();
  await expect(app.getByTestId('EditNote.title')).toHaveValue('阳台的向日葵开了');
  await expect(app.getByTestId('EditNote.content')).toHaveValue(BODY);
  await app.getByTestId('EditNote.title').fill('向日葵,第二天');
  await app.getByTestId('EditNote.publish').click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p5$/);
  await app.getByTestId('TopDesc.tab.notes').click();
  await expect(app.getByTestId('NoteItem.title')).toHaveText(['向日葵,第二天']);
  const noteId = await newestNoteId(demo.url);
  expect((await noteRecord(demo.url, noteId)).data.content).toBe(JSON.stringify(BODY));

  // Delete: no question, back to the plant, the note gone.
  await app.getByTestId('NoteItem.edit').click();
  await app.getByTestId('EditNote.delete').click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p5$/);
  await app.getByTestId('TopDesc.tab.notes').click();
  await expect(app.getByText('暂无植物笔记')).toBeVisible();
  expect((await noteRecord(demo.url, noteId)).code).toBe(404);
});

test('opens a note from the feed, likes it and comments on it', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('Card.card').filter({ hasText: '给绣球调色' }).click();
  await expect(app).toHaveURL(/\/noteDetails\?noteId=n6$/);
  await expect(app.getByTestId('NoteDetails.authorName')).toHaveText('青苔与石');
  // u1 likes n6 already.
  await expect(app.getByTestId('CommentBar.liked')).toBeVisible();
  const liked = app.waitForRequest((r) => r.url().endsWith('/api/v1/like/changeNoteLikeStatus'));
  await app.getByTestId('CommentBar.like').click();
  expect((await liked).postDataJSON()).toEqual({ noteId: 'n6', likeStatus: 0 });
  await expect(app.getByTestId('CommentBar.likeNum')).toHaveText('1');

  await expect(app.getByTestId('CommentBar.commentNum')).toHaveText('评论');
  await app.getByTestId('CommentBar.entry').click();
  await expect(app.getByTestId('Comment.input')).toBeFocused();
  await app.getByTestId('Comment.input').fill('  蓝色的好看!  ');
  await app.getByTestId('Comment.send').click();
  await expect(app.getByTestId('CommentItem.box').filter({ hasText: '蓝色的好看!' })).toBeVisible();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 1 条评论');
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('CommentBar.commentNum')).toHaveText('1');
});

test('a failed publish keeps everything typed and picked, and the button works again', async ({
  app,
  demo,
}) => {
  await openPlantNotes(app);
  await app.getByText('我要写笔记').click();
  await addPhotos(app, { name: 'leaf.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await app.getByTestId('EditNote.title').fill('会失败的笔记');
  await app.getByTestId('EditNote.content').fill('正文');
  await demo.fault({ path: '/api/v1/note/addNote', kind: 'code', code: 500, msg: '服务繁忙', times: 1 });
  const failed = app.waitForResponse((r) => r.url().endsWith('/api/v1/note/addNote'));
  await app.getByTestId('EditNote.publish').click();
  await failed;
  await expect(app.getByTestId('EditNote.saving')).toHaveCount(0);
  await expect(app).toHaveURL(/\/editNote\?plantId=p5$/);
  await expect(app.getByTestId('EditNote.title')).toHaveValue('会失败的笔记');
  await expect(app.getByTestId('EditNote.thumb')).toHaveCount(1);

  await app.getByTestId('EditNote.publish').click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p5$/);
  // The photo went up again on the second press, under a key of its own.
  expect(await uploadKeys(app, demo.url)).toHaveLength(2);
});

test("the user centre's pen writes a note, and publishing returns to the user centre with it", async ({
  app,
}) => {
  await draftFromPen(app, '一个没有植物的笔记', '只是记一下');
  const sent = app.waitForRequest((r) => r.url().endsWith('/api/v1/note/addNote'));
  await app.getByTestId('EditNote.publish').click();
  expect((await sent).postDataJSON()).toMatchObject({ plantId: '' });
  await expect(app).toHaveURL(/\/tabs\/userCenter$/);
  const mine = app.getByTestId('CenterOfUser.list').getByTestId('Card.card');
  await expect(mine.filter({ hasText: '一个没有植物的笔记' })).toBeVisible();
});

test("the browser's back closes the tag modal first and the draft stays", async ({ app }) => {
  await draftFromPen(app, '还没写完', '正文也在');
  await app.getByTestId('EditNote.thumb').first().click();
  const hint = app.getByText('轻点图片某处可添加标签哦');
  await expect(hint).toBeVisible();

  await app.goBack();
  await expect(hint).toBeHidden();
  await expect(app).toHaveURL(/\/editNote$/);
  await expect(app.getByTestId('EditNote.title')).toHaveValue('还没写完');
  await expect(app.getByTestId('EditNote.content')).toHaveValue('正文也在');
  await expect(app.getByTestId('EditNote.thumb')).toHaveCount(1);

  // With nothing open, back leaves the editor.
  await app.goBack();
  await expect(app).toHaveURL(/\/tabs\/userCenter$/);
});

test('a search whose code comes in just after the tap on a photo takes what is typed at once', async ({
  app,
}) => {
  // The search draws with the gesture kit: hold its code back until the photo is tapped.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await app.route(/gestureKitModules-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await draftFromPen(app, '标签', '正文');
  await app.getByTestId('EditNote.thumb').first().click();
  await expect(app.getByText('轻点图片某处可添加标签哦')).toBeVisible();
  await app
    .getByTestId('EditImg.box')
    .first()
    .click({ position: { x: 300, y: 100 } });
  setTimeout(release, 100);

  await expect(app).toHaveURL(/\/search\?listType=addImgTag$/);
  // A modal that fades out keeps the page's focus while it fades: it must be gone already.
  expect(await app.getByTestId('EditImg.modal').count()).toBe(0);
  const input = app.getByTestId('SearchBar.input');
  await input.click();
  await input.fill('向日葵');
  const searched = app.waitForRequest(
    (request) => request.url().endsWith('/search/searchVarieties') && bodyOf(request).keyWords === '向日葵',
  );
  await input.press('Enter');
  await searched;
});

test('a long press on a label deletes its tag and a label dragged onto the photo places none', async ({
  app,
}) => {
  await app.goto('/plantDetails?plantId=p1');
  await app.getByTestId('TopDesc.tab.notes').click();
  await app.getByTestId('NoteItem.edit').first().click();
  await expect(app.getByTestId('EditNote.title')).toHaveValue('和平月季第一次开花');
  await app.getByTestId('EditNote.thumb').first().click();
  const box = app.getByTestId('EditImg.box').first();
  const label = box.getByTestId('ImgTag.label');
  await expect(label).toHaveText('和平月季');
  await expect(box).toBeInViewport();

  // A mouse drag from the label to a free spot of the photo: no tag placed, no search opened.
  const from = (await label.boundingBox())!;
  await app.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await app.mouse.down();
  await app.mouse.move(from.x + from.width / 2 + 120, from.y + 150, { steps: 8 });
  await app.mouse.up();
  // Two frames: time for a tap's tag and search to come through, had one been taken.
  await app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(app).toHaveURL(/\/editNote\?noteId=n1/);
  await expect(box.getByTestId('ImgTag.marker')).toHaveCount(1);

  // A long touch deletes the tag; the lift lands on the photo and places nothing.
  const at = (await label.boundingBox())!;
  await longPress(app, { x: at.x + at.width / 2, y: at.y + at.height / 2 });
  await expect(box.getByTestId('ImgTag.marker')).toHaveCount(0);
  await expect(app).toHaveURL(/\/editNote\?noteId=n1/);
  await expect(app.getByText('轻点图片某处可添加标签哦')).toBeVisible();
});
