/*
 * Exercises the plant page as a logged-in user, as a visitor, and when the service answers that a
 * login is needed. Pictures depend on season and view together, and marks, comments and notes are
 * checked on the screen first and then, where it matters, after a reload or a return to the page.
 * The plant ids select the starting state: some have photos and notes, others lack a status, a
 * common name or pictures. Tests wait for the plant's name before they rely on something being
 * absent, because a page that is still empty would pass such a check too.
 */
import { expect, loggedIn, pastFirstRun, test } from './fixtures';

// p1: u1 (the phone login below) has it in 在种 and a note on it; p4: no status yet.
test.describe('a logged-in user on the plant page', () => {
  // Applies inside this group alone; the tests outside it decide for themselves whether someone is
  // logged in.
  test.beforeEach(async ({ app, demo }) => {
    await loggedIn(app, demo);
  });

  test('shows photos and the name card, switches season and view, and opens the viewer', async ({ app }) => {
    await app.goto('/plantDetails?plantId=p1');
    await expect(app.getByTestId('TopDesc.name')).toHaveText('和平月季');
    await expect(app.getByTestId('TopDesc.score')).toHaveText('9.0');
    await expect(app.getByTestId('Tags.family')).toHaveText('蔷薇科');
    await expect(app.getByText('四季栽培指南')).toBeVisible();
    const pictures = app.getByTestId('TopImgs.picture');
    // Two pictures are also what makes the dots appear: further down, a single picture goes
    // without them.
    await expect(pictures).toHaveCount(2);
    await expect(app.getByTestId('TopImgs.dots')).toBeVisible();

    // Spring, all photos: the spring list (two pictures); the flower view of spring: one, without dots.
    await app.getByTestId('SeasonBar.spring').click();
    await expect(pictures).toHaveCount(2);
    await app.getByTestId('ImageViewColumn.flower').click();
    // Season and view are combined, so this is the set for spring and flower together, not the
    // flowers of the whole year.
    await expect(pictures).toHaveCount(1);
    await expect(app.getByTestId('TopImgs.dots')).toHaveCount(0);
    // Winter has no photos of its own: the default pictures come back.
    await app.getByTestId('SeasonBar.winter').click();
    // The flower view is still selected at this point, so the fallback applies even when a view
    // has been chosen.
    await expect(pictures).toHaveCount(2);

    await app.getByTestId('TopImgs.page').first().click();
    await expect(app.getByTestId('PlantImgView.page').first()).toBeVisible();
    await app.getByTestId('PlantImgView.close').click();
    await expect(app.getByTestId('PlantImgView.page')).toHaveCount(0);
  });

  test("lists the user's notes on the plant under the notes tab", async ({ app }) => {
    await app.goto('/plantDetails?plantId=p1');
    await app.getByTestId('TopDesc.tab.notes').click();
    // Given an array, `toHaveText` checks the number of rows as well as their text, so a second
    // note would fail here.
    await expect(app.getByTestId('NoteItem.title')).toHaveText(['和平月季第一次开花']);
    await expect(app.getByTestId('NoteItem.picture')).toHaveCount(2);
    // The edit button opens the editor on the note; the rest of the row opens the note.
    await app.getByTestId('NoteItem.edit').click();
    // The editor needs both ids in its address: the note to edit and the plant it belongs to. The
    // anchored pattern also fixes their order.
    await expect(app).toHaveURL(/\/editNote\?noteId=n1&plantId=p1$/);
    await app.goBack();
    // Coming back is a new focus: the page shows the details tab again.
    await expect(app.getByTestId('PlantDetails.details')).toBeVisible();
    await app.getByTestId('TopDesc.tab.notes').click();
    await app.getByTestId('NoteItem.title').click();
    await expect(app).toHaveURL(/\/noteDetails\?noteId=n1$/);
    await app.goBack();

    // A plant without notes of the user invites them to write one.
    await app.goto('/plantDetails?plantId=p4');
    // Wait for the new plant's name before pressing the tab, so that the press cannot land on the
    // page of the plant shown before.
    await expect(app.getByTestId('TopDesc.name')).toHaveText('垂丝海棠');
    await app.getByTestId('TopDesc.tab.notes').click();
    await expect(app.getByText('暂无植物笔记')).toBeVisible();
    await app.getByText('我要写笔记').click();
    await expect(app).toHaveURL(/\/editNote/);
  });

  test('marks 想种 then 在种: counts move and the rating prompt asks for a score', async ({ app }) => {
    await app.goto('/plantDetails?plantId=p4');
    await expect(app.getByTestId('TopDesc.name')).toHaveText('垂丝海棠');
    const wanna = app.getByTestId('BottomBar.count.wanna');
    const planting = app.getByTestId('BottomBar.count.planting');
    await expect(wanna).toHaveText('0');
    await expect(planting).toHaveText('0');

    // Started before the press and awaited after the count has been checked: the count belongs to
    // the screen, the code 200 to the service.
    const marked = app.waitForResponse((r) => r.url().includes('/plantInfo/selectPlantedStatus'));
    await app.getByTestId('BottomBar.status.wanna').click();
    await expect(wanna).toHaveText('1');
    expect(((await (await marked).json()) as { code: number }).code).toBe(200);
    // Wanting a plant does not ask for a score; the prompt belongs to 在种.
    await expect(app.getByTestId('ScoreModal.text')).toHaveCount(0);

    await app.getByTestId('BottomBar.status.planting').click();
    // A user has one status per plant, so the mark moves instead of adding up: wanna and planting
    // go from 1 and 0 to 0 and 1.
    await expect(wanna).toHaveText('0');
    await expect(planting).toHaveText('1');
    await expect(app.getByTestId('ScoreModal.text')).toBeVisible();
    await app.getByTestId('ScoreModal.cancel').click();
    // Cancelling drops the rating but not the mark, as the reload below shows.
    await expect(app.getByTestId('ScoreModal.text')).toHaveCount(0);

    // The service kept the mark: a new visit shows it again.
    await app.reload();
    await expect(app.getByTestId('BottomBar.count.planting')).toHaveText('1');
    // The picture is looked up inside the planting button, so an active picture on another status
    // would not satisfy this.
    await expect(
      app.getByTestId('BottomBar.status.planting').getByTestId('BottomBar.activePicture'),
    ).toBeVisible();
  });

  test('posts a comment through the sheet; the bar counts it', async ({ app }) => {
    await app.goto('/plantDetails?plantId=p4');
    await expect(app.getByTestId('BottomBar.commentNum')).toHaveText('0');
    await app.getByTestId('BottomBar.comment').click();
    await app.getByTestId('Comment.input').fill('海棠无香,但真好看');
    await app.getByTestId('Comment.send').click();
    await expect(app.getByTestId('CommentItem.content').first()).toHaveText('海棠无香,但真好看');
    await expect(app.getByTestId('Comment.count')).toHaveText('共 1 条评论');
    // Closes the sheet by a press beside it. The sheet and the bar have separate counters, and
    // both must have taken in the new comment.
    await app.getByTestId('Comment.space').click();
    await expect(app.getByTestId('BottomBar.commentNum')).toHaveText('1');
  });

  test('shares the plant: copying the text reports success and closes the sheet', async ({ app }) => {
    // Reading the clipboard back at the end needs this permission; without it the browser may
    // refuse `readText` or wait for an answer to a prompt.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.goto('/plantDetails?plantId=p3');
    await expect(app.getByTestId('TopDesc.name')).toHaveText('东京樱花');
    await app.getByTestId('BottomBar.share').click();
    await app.getByTestId('ShareMenuBar.copy').click();
    await expect(app.getByTestId('Toast.text')).toHaveText('复制口令成功');
    await expect(app.getByTestId('ShareMenuBar.bar')).toHaveCount(0);
    // Compared in full because the end of the text carries the target: page name and plant id
    // joined by a hyphen, here `plantDetails-p3`.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(
      '我来分享一下Tovanu的这个有趣植物(复制这条消息到软件的首页!嘻嘻嘻):plantDetails-p3',
    );
  });

  test('shares the plant: a refused copy reports 复制失败 and keeps the sheet open', async ({ app }) => {
    // A browser that refuses every way of writing to the clipboard: the copy command says so by
    // answering false, as browsers do, not by throwing.
    await app.addInitScript({
      content: `Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      });
      document.execCommand = () => false;`,
    });
    // Has to come after `addInitScript`, which affects pages loaded from then on and runs before
    // their own scripts.
    await app.goto('/plantDetails?plantId=p3');
    await app.getByTestId('BottomBar.share').click();
    await app.getByTestId('ShareMenuBar.copy').click();
    await expect(app.getByTestId('Toast.text')).toHaveText('复制失败');
    // With the sheet still open the user can try again or choose another way to share; success
    // closes it, as in the test above.
    await expect(app.getByTestId('ShareMenuBar.bar')).toBeVisible();
  });
});

test('plants known only in part show what they have and no empty panels', async ({ app }) => {
  await pastFirstRun(app);
  await app.goto('/plantDetails?plantId=p-s1');
  await expect(app.getByTestId('TopDesc.name')).toHaveText('留兰香');
  // A plant without a rating shows zero with one decimal, not an empty place.
  await expect(app.getByTestId('TopDesc.score')).toHaveText('0.0');
  await expect(app.getByTestId('Tags.genus')).toHaveText('薄荷属');
  // Sections without data are left out altogether, whereas the season bar below stays even though
  // there are no pictures to switch.
  await expect(app.getByTestId('PannelBox.card')).toHaveCount(0);
  await expect(app.getByTestId('PlantDetails.desc')).toHaveCount(0);
  await expect(app.getByTestId('TopImgs.picture')).toHaveCount(0);
  await expect(app.getByTestId('SeasonBar.bar')).toBeVisible();

  // No common name: the botanical name stands in; one picture, so no dots.
  await app.goto('/plantDetails?plantId=p-s2');
  await expect(app.getByTestId('TopDesc.name')).toHaveText('Mentha suaveolens');
  await expect(app.getByTestId('TopDesc.alias')).toHaveText('苹果薄荷');
  // The array fixes number and order, so a panel drawn without content would show up as an extra
  // title.
  await expect(app.getByTestId('PannelBox.title')).toHaveText(['尺寸', '四季栽培指南']);
  await expect(app.getByTestId('TopImgs.picture')).toHaveCount(1);
  await expect(app.getByTestId('TopImgs.dots')).toHaveCount(0);
});

test('a visitor sees the page without notes of their own', async ({ app }) => {
  await pastFirstRun(app);
  const asked: string[] = [];
  // Registered before the page is opened so that the requests of the first load are recorded too.
  // Keeping just the path makes the comparison independent of query values.
  app.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await app.goto('/plantDetails?plantId=p1');
  await expect(app.getByTestId('TopDesc.name')).toHaveText('和平月季');
  await expect(app.getByTestId('TopImgs.picture')).toHaveCount(2);
  await app.getByTestId('TopDesc.tab.notes').click();
  await expect(app.getByText('暂无植物笔记')).toBeVisible();
  // `arrayContaining` allows other requests and any order. It also proves that the listener
  // worked, without which the negative check below would mean nothing.
  expect(asked).toEqual(expect.arrayContaining(['/api/v1/plantInfo/detail', '/api/v1/plantInfo/picDetail']));
  // Checked after the notes tab has been opened and its empty text shown, so a request made on
  // opening the tab would already be in the list.
  expect(asked).not.toContain('/api/v1/note/myNoteList');
});

test.describe('a page that opens the login screen', () => {
  // The plant is loaded before the tests set their faults, so the page starts out normal and the
  // login answer arrives in the middle of an action.
  test.beforeEach(async ({ app, demo }) => {
    await loggedIn(app, demo);
    await app.goto('/plantDetails?plantId=p4');
    await expect(app.getByTestId('TopDesc.name')).toHaveText('垂丝海棠');
  });

  test('on a "goLogin" answer to 在种 leaves no rating prompt over it', async ({ app, demo }) => {
    await demo.fault({
      path: '/api/v1/plantInfo/selectPlantedStatus',
      kind: 'code',
      code: 502,
      msg: '请先登录',
    });
    // Normally this press opens the rating prompt, so the prompt and the move to the login screen
    // compete here.
    await app.getByTestId('BottomBar.status.planting').click();
    await expect(app).toHaveURL(/\/loginHome$/);
    await expect(app.getByTestId('LoginHome.page')).toBeVisible();
    // Counted after the login page is visible. Counting zero right after the press could pass
    // before the prompt had a chance to open.
    await expect(app.getByTestId('ScoreModal.text')).toHaveCount(0);
    await expect(app.getByText('去评分')).toHaveCount(0);
  });

  test('on a "goLogin" answer to a comment leaves no comment sheet over it', async ({ app, demo }) => {
    await demo.fault({ path: '/api/v1/plantInfo/postComment', kind: 'code', code: 502, msg: '请先登录' });
    await app.getByTestId('BottomBar.comment').click();
    await app.getByTestId('Comment.input').fill('好看');
    await app.getByTestId('Comment.send').click();
    // The sheet was open when the answer came, so leaving for the login screen has to close it;
    // otherwise its input would still be found.
    await expect(app.getByTestId('LoginHome.page')).toBeVisible();
    await expect(app.getByTestId('Comment.input')).toHaveCount(0);
  });
});

test('a plant reply with code 502 leads to the login screen', async ({ app, demo }) => {
  await loggedIn(app, demo);
  // Set before `goto`, unlike in the group above, because the detail request goes out while the
  // page loads.
  await demo.fault({ path: '/api/v1/plantInfo/detail', kind: 'code', code: 502, msg: '请先登录' });
  await app.goto('/plantDetails?plantId=p1');
  await expect(app).toHaveURL(/\/loginHome$/);
  await expect(app.getByTestId('LoginHome.page')).toBeVisible();
});
