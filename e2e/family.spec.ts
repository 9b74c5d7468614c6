/*
 * Checks the family and genus pages in a browser against the demo service: their tabs and cards,
 * the stack they form when one opens another, and what they show without data or without an id.
 * Pages lower in the stack stay mounted but hidden, so lookups mostly go through shown, while
 * counts of FamilyHomePage.page leave that filter out to measure the stack's depth. Titles and tab
 * order are read as plain snapshots and therefore polled until they settle.
 */
import type { Page } from '@playwright/test';

import { expect, loggedIn, shown, test } from './fixtures';

/** Card titles of the visible grid, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  // allTextContents does not wait and gives an empty array when no card is drawn yet, so callers
  // poll it.
  return shown(page, 'FamilyCard.title').allTextContents();
}

/** Tab keys from left to right. */
async function tabOrder(page: Page): Promise<string[]> {
  const keys = ['son', 'story', 'plant'];
  // Order is taken from where the tabs are drawn, not from the markup. With son at x 20, story at
  // 200 and plant at 110 the result is son, plant, story. A tab without a box gets -1 and sorts
  // first.
  const placed = await Promise.all(
    keys.map(async (key) => ({ key, x: (await shown(page, `TabBar.tab.${key}`).boundingBox())?.x ?? -1 })),
  );
  return placed.sort((a, b) => a.x - b.x).map((p) => p.key);
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('a family page shows its stories first and switches tabs, the pressed one moving to the middle', async ({
  app,
}) => {
  await app.goto('/familyHomePage?familyId=f1');
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  await expect(shown(app, 'TabBar.tab.story')).toHaveAttribute('aria-selected', 'true');
  // toEqual checks number and order too: a missing, extra or moved card fails.
  await expect
    .poll(() => cardTitles(app))
    .toEqual([
      '月季、玫瑰和蔷薇怎么分',
      '和平月季第一次开花',
      '太子湾的樱花',
      '蔷薇科:从玫瑰到苹果',
      '为什么说樱花和桃花是亲戚',
    ]);
  await expect(shown(app, 'FamilyHomePage.footer')).toHaveText('到了人家的底线了～');

  await shown(app, 'TabBar.tab.plant').click();
  await expect.poll(() => tabOrder(app)).toEqual(['son', 'plant', 'story']);
  await expect.poll(() => cardTitles(app)).toEqual(['和平月季', '月季花', '东京樱花', '垂丝海棠']);

  await shown(app, 'TabBar.tab.son').click();
  // From son, plant, story, the pressed son trades places with plant in the middle, and story
  // stays on the right.
  await expect.poll(() => tabOrder(app)).toEqual(['plant', 'son', 'story']);
  await expect.poll(() => cardTitles(app)).toEqual(['蔷薇属', '李属', '苹果属']);
});

test('a genus card pushes a second family page; its family link a third; back walks down again', async ({
  app,
}) => {
  await app.goto('/familyHomePage?familyId=f1');
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  await shown(app, 'TabBar.tab.son').click();
  await shown(app, 'FamilyCard.card').filter({ hasText: '蔷薇属' }).click();

  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇属');
  // Counted without the visibility filter, so the f1 page underneath is included.
  await expect(app.getByTestId('FamilyHomePage.page')).toHaveCount(2);
  await expect(app).toHaveURL(/familyId=g1/);
  // A genus has no genera of its own: the empty state, once its stories are in.
  await expect.poll(() => cardTitles(app)).toEqual(['月季、玫瑰和蔷薇怎么分', '和平月季第一次开花']);
  await shown(app, 'TabBar.tab.son').click();
  await expect(shown(app, 'EmptyBox.box')).toBeVisible();

  await shown(app, 'InfoBox.parent').click();
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  // The family link opens f1 anew on top instead of returning to the f1 page at the bottom, hence
  // three pages and two steps back.
  await expect(app.getByTestId('FamilyHomePage.page')).toHaveCount(3);

  await shown(app, 'BackButton.button').click();
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇属');
  await expect(app.getByTestId('FamilyHomePage.page')).toHaveCount(2);
  // Left and come back to: it loaded again, on the stories tab.
  await expect(shown(app, 'TabBar.tab.story')).toHaveAttribute('aria-selected', 'true');

  await shown(app, 'BackButton.button').click();
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  await expect(app.getByTestId('FamilyHomePage.page')).toHaveCount(1);
  await expect(app).toHaveURL(/familyId=f1/);
  await expect.poll(() => cardTitles(app)).toContain('蔷薇科:从玫瑰到苹果');
});

test('a story card opens the family story and a note card the note', async ({ app }) => {
  await app.goto('/familyHomePage?familyId=f1');
  await shown(app, 'FamilyCard.card').filter({ hasText: '蔷薇科:从玫瑰到苹果' }).click();
  await expect(app).toHaveURL(/\/plantFamilyStory\?familyStoryId=s1$/);
  await app.goBack();
  // Waits until the family page is in front again before the next card is looked up on it.
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  await shown(app, 'FamilyCard.card').filter({ hasText: '太子湾的樱花' }).click();
  await expect(app).toHaveURL(/\/noteDetails\?noteId=n5$/);
});

test('replies of code 200 without data leave the page empty instead of failing', async ({ app, demo }) => {
  // The pattern covers the v2 calls; the login, already made in beforeEach, is under v1. No times
  // is given, as the tab pressed later is to meet the fault too.
  await demo.fault({ path: '/api/v2/*', kind: 'nodata' });
  await app.goto('/familyHomePage?familyId=f1');
  await expect(shown(app, 'EmptyBox.box')).toBeVisible();
  // One page only: its empty name has no size, so it is looked up without the visibility filter.
  await expect(app.getByTestId('InfoBox.name')).toHaveText('');
  // Unfiltered, so this also rules out a parent link that is present but hidden.
  await expect(app.getByTestId('InfoBox.parent')).toHaveCount(0);
  await shown(app, 'TabBar.tab.plant').click();
  await expect(shown(app, 'EmptyBox.box')).toBeVisible();
});

test("a plant page's chips open the family and the genus page, and back returns to the plant", async ({
  app,
}) => {
  await app.goto('/plantDetails?plantId=p1');
  await app.getByTestId('Tags.family').click();
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇科');
  await expect(app).toHaveURL(/\/familyHomePage\?familyId=f1$/);
  // Cards follow the header in a load of their own, so they are waited for before going back.
  await expect.poll(() => cardTitles(app)).toContain('和平月季第一次开花');

  await shown(app, 'BackButton.button').click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p1$/);
  await app.getByTestId('Tags.genus').click();
  await expect(shown(app, 'InfoBox.name')).toHaveText('蔷薇属');
  await expect(shown(app, 'InfoBox.parent')).toHaveText('蔷薇科');
  // One page, not two: the family page opened from the first chip was dropped on going back.
  await expect(app.getByTestId('FamilyHomePage.page')).toHaveCount(1);
});

test('opened cold without a family id, the page says so in a toast', async ({ app }) => {
  // The login from beforeEach still applies; the id is all that is left out.
  await app.goto('/familyHomePage');
  await expect(app.getByTestId('Toast.text')).toHaveText('获取不到familyId');
});
