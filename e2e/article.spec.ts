import type { Page } from '@playwright/test';

import { expect, loggedIn, test } from './fixtures';

const label = (page: Page, kind: string) => page.getByTestId(`BottomBar.${kind}.label`);

/** Wheels the article until `done` holds; each step is one scroll of the page. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<void>) {
  await page.getByTestId('Article.list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await done();
  }).toPass();
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('a story draws its body, floats its bar while reading down, and is liked, collected and commented', async ({
  app,
}) => {
  await app.goto('/plantFamilyStory?familyStoryId=s6');
  await expect(app.getByTestId('Article.title')).toHaveText('兰花的三种活法');
  await expect(app.getByTestId('Article.authorName')).toHaveText('青苔与石');
  await expect(app.getByTestId('Article.authorDescription')).toHaveText('喜欢观叶植物和苔藓微景观。');
  await expect(app.getByText('——写给第一次养兰的人')).toBeVisible();
  // Pictures fill in as they are measured: two drawn, one that cannot be fetched boxed.
  await expect(app.getByTestId('StoryContent.picture').first()).toBeVisible();
  await expect(app.getByTestId('StoryContent.failed')).toHaveCount(1);
  await expect(app.getByText('获取图片失败')).toHaveCount(1);
  // The unknown node is not drawn; the paragraph with unallowed style members is, in place.
  await expect(app.getByText('这一段是视频', { exact: false })).toHaveCount(0);
  const styled = app.getByText('这一段的样式想盖住整个页面', { exact: false });
  await expect(styled).toHaveCSS('position', 'relative');
  await expect(styled).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(styled).toHaveCSS('font-style', 'italic');

  // Reading down floats the bar; back up a little it is solid again, with the title.
  await expect(app.getByTestId('BackButton.shadow')).toHaveCount(0);
  await wheelUntil(app, 300, () =>
    expect(app.getByTestId('BackButton.shadow')).toBeVisible({ timeout: 300 }),
  );
  await expect(app.getByTestId('Article.barTitle')).toHaveCount(0);
  await expect(app.getByTestId('TAvatar.shadow')).toBeVisible();
  await wheelUntil(app, -100, () =>
    expect(app.getByTestId('Article.barTitle')).toBeVisible({ timeout: 300 }),
  );
  await expect(app.getByTestId('Article.barTitle')).toHaveText('兰花的三种活法');
  await expect(app.getByTestId('BackButton.shadow')).toHaveCount(0);

  await expect(label(app, 'liked')).toHaveText('2');
  await app.getByTestId('BottomBar.liked').click();
  await expect(label(app, 'liked')).toHaveText('3');
  await expect(label(app, 'collected')).toHaveText('1');
  await app.getByTestId('BottomBar.collected').click();
  await expect(label(app, 'collected')).toHaveText('2');

  await expect(label(app, 'comment')).toHaveText('2');
  await app.getByTestId('BottomBar.comment').click();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 2 条评论');
  await expect(app.getByText('作者')).toBeVisible();
  await app.getByTestId('Comment.input').fill('  学到了,明天就换树皮  ');
  await app.getByTestId('Comment.send').click();
  await expect(
    app.getByTestId('CommentItem.content').filter({ hasText: '学到了,明天就换树皮' }),
  ).toBeVisible();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 3 条评论');
  await app.getByTestId('Comment.space').click();
  await expect(label(app, 'comment')).toHaveText('3');

  // All of it stays after a reload, and the story is found among the collections and likes.
  await app.reload();
  await expect(label(app, 'liked')).toHaveText('3');
  await expect(label(app, 'collected')).toHaveText('2');
  await app.goto('/');
  await app.getByTestId('TabPages.tab.userCenter').click();
  // The home feed stays alive behind, with the same card: look in the user centre's list.
  const centreCard = app.getByTestId('CenterOfUser.list').getByTestId('Card.title');
  await app.getByTestId('CommonTabs.tab.collected').click();
  await expect(centreCard.filter({ hasText: '兰花的三种活法' })).toBeVisible();
  await app.getByTestId('CommonTabs.tab.liked').click();
  await expect(centreCard.filter({ hasText: '兰花的三种活法' })).toBeVisible();
});

test('a failed like or collect changes nothing; a failed story shows its empty state', async ({
  app,
  demo,
}) => {
  await app.goto('/plantFamilyStory?familyStoryId=s1');
  await expect(app.getByTestId('Article.title')).toHaveText('蔷薇科:从玫瑰到苹果');
  await demo.fault({ path: '/api/v1/like/changePostLikeStatus', kind: 'http', status: 500 });
  await demo.fault({ path: '/api/v1/collect/changeCollectStatus', kind: 'code', code: 500, msg: '坏了' });
  const liked = app.waitForResponse((r) => r.url().includes('/like/changePostLikeStatus'));
  await app.getByTestId('BottomBar.liked').click();
  await liked;
  const collected = app.waitForResponse((r) => r.url().includes('/collect/changeCollectStatus'));
  await app.getByTestId('BottomBar.collected').click();
  await collected;
  await expect(label(app, 'liked')).toHaveText('2');
  await expect(label(app, 'collected')).toHaveText('1');

  await demo.fault({ path: '/api/v1/family/getFamilyStory', kind: 'http', status: 500 });
  await app.reload();
  await expect(app.getByText('查看文章失败了啦！')).toBeVisible();
  await expect(app.getByTestId('Article.title')).toHaveText('');
});

test('a picture that never answers holds neither the text nor the other pictures', async ({ app, demo }) => {
  // The picture host holds one picture past the measuring time-out; the rest of the story shows at once.
  await demo.fault({ path: '/demo-img/story-s6-1.png', kind: 'delay', delayMs: 15_000 });
  await app.goto('/plantFamilyStory?familyStoryId=s6');
  await expect(app.getByText('兰科是被子植物里最大的科之一', { exact: false })).toBeVisible();
  await expect(app.getByText('正在加载文章啦～')).toHaveCount(0);
  await expect(app.getByTestId('StoryContent.failed')).toHaveCount(1);
  // Boxed as failed once its own time-out is over.
  await expect(app.getByTestId('StoryContent.failed')).toHaveCount(2, { timeout: 15_000 });
});

test('coming back to a story keeps its body and the place read while it reloads', async ({ app, demo }) => {
  await app.goto('/plantFamilyStory?familyStoryId=s6');
  await expect(app.getByText('兰科是被子植物里最大的科之一', { exact: false })).toBeVisible();
  const list = app.getByTestId('Article.list');
  const offset = () => list.evaluate((node) => node.scrollTop);
  const read = 600;
  await list.evaluate((node, y) => {
    node.scrollTop = y;
    node.dispatchEvent(new Event('scroll'));
  }, read);
  await expect(app.getByTestId('TAvatar.button')).toBeVisible();
  await app.getByTestId('TAvatar.button').click();
  await expect(app).toHaveURL(/\/personalHomePage\?userId=/);

  // The new reply takes a while: the story stays as it was, where it was read, until it is in.
  await demo.fault({ path: '/api/v1/family/getFamilyStory', kind: 'delay', delayMs: 1500, times: 1 });
  const reloaded = app.waitForResponse((r) => r.url().includes('/family/getFamilyStory'));
  await app.goBack();
  await expect(app).toHaveURL(/\/plantFamilyStory\?familyStoryId=s6$/);
  await expect(app.getByTestId('Article.title')).toHaveText('兰花的三种活法');
  await expect(app.getByText('正在加载文章啦～')).toHaveCount(0);
  expect(Math.abs((await offset()) - read)).toBeLessThanOrEqual(1);
  await reloaded;
  await expect(app.getByTestId('StoryContent.failed')).toHaveCount(1);
  expect(Math.abs((await offset()) - read)).toBeLessThanOrEqual(1);
});

test('story feedback is sent once, then the screen goes back', async ({ app }) => {
  // No control leads to it: it is opened by its address.
  await app.goto('/plantFamilyStoryFeedBack');
  const submit = app.getByTestId('PlantFamilyStoryFeedBack.submit');
  await expect(app.getByPlaceholder('有问题就大声说粗来!')).toBeVisible();
  await app.getByTestId('PlantFamilyStoryFeedBack.input').fill('  希望多一些兰科的故事  ');
  // The counter starts with a blank of its own.
  await expect(app.getByTestId('PlantFamilyStoryFeedBack.counter')).toHaveJSProperty(
    'textContent',
    ' 14 / 300',
  );
  const sent: string[] = [];
  app.on('request', (r) => {
    if (r.url().includes('/feedback/postFeedback')) sent.push(r.postData() ?? '');
  });
  await submit.click();
  await expect(app.getByText('提交成功')).toBeVisible();
  await submit.click({ force: true });
  await expect(app).not.toHaveURL(/plantFamilyStoryFeedBack/);
  expect(sent).toEqual([JSON.stringify({ feedback: '希望多一些兰科的故事' })]);
});
