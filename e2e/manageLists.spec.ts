/*
 * Checks the page where users manage their own plant lists: picking rows, selecting all, deleting
 * the picked ones and a delete that fails. Each test starts logged in and goes through
 * `openManager`, which takes the same way as a user, by way of "我的清单". Names are read from the
 * rows before a delete and compared with what is left afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, isCall, loggedIn, test } from './fixtures';

const rows = (page: Page) => page.getByTestId('ManageListItem.row');
const names = (page: Page) => page.getByTestId('ManageListItem.name');

/** From the list square's "我的清单" through the floating menu. */
async function openManager(page: Page) {
  await page.goto('/');
  await page.getByTestId('TabPages.tab.listSpace').click();
  await page.getByTestId('ListSpace.tab.myList').click();
  await page.getByTestId('FloatMenu.toggle').click();
  await page.getByTestId('FloatMenu.manage').click();
  await expect(page).toHaveURL(/\/managePlantList$/);
  // `count()` does not wait for rows, so a test that counted them straight away could get 0.
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('select two lists and delete them; my lists reload without them', async ({ app }) => {
  await openManager(app);
  // Read before the delete, since the remaining rows move up and these positions then hold other
  // lists.
  const first = (await names(app).nth(0).textContent()) ?? '';
  const second = (await names(app).nth(1).textContent()) ?? '';
  await rows(app).nth(0).click();
  await rows(app).nth(1).click();
  await expect(app.getByTestId('ManageListItem.checked')).toHaveCount(2);

  const deleted = app.waitForRequest(isCall('/api/v1/plantListing/batchDeleteMyListing'));
  await app.getByTestId('BottomBar.delete').click();
  expect((await deleted).postDataJSON()).toEqual({ isAll: false, idList: expect.any(Array) });
  // Retries until another list has moved to the top, which shows that the delete has reached the
  // page.
  await expect(names(app).first()).not.toHaveText(first);
  const manager = app.getByTestId('ManagePlantList.list');
  // Searching inside the manager's list ignores the same name elsewhere on the page, and `exact`
  // ignores longer names that contain it.
  await expect(manager.getByText(first, { exact: true })).toHaveCount(0);
  await expect(manager.getByText(second, { exact: true })).toHaveCount(0);
  await expect(app.getByTestId('ManageListItem.checked')).toHaveCount(0);

  await app.getByTestId('ManagePlantListRight.button').click();
  const myLists = app.getByTestId('ListSpace.list');
  // Waits for a list that stays. On a list still empty, the two counts of 0 below would pass
  // without proving anything.
  await expect(myLists.getByText('想种')).toBeVisible();
  await expect(myLists.getByText(second, { exact: true })).toHaveCount(0);
  await expect(myLists.getByText(first, { exact: true })).toHaveCount(0);
});

test('select all, take one out, and delete the others', async ({ app }) => {
  await openManager(app);
  await app.getByTestId('ManagePlantListLeft.button').click();
  await expect(app.getByText('取消全选')).toBeVisible();
  const count = await rows(app).count();
  await expect(app.getByTestId('ManageListItem.checked')).toHaveCount(count);

  const kept = (await names(app).nth(2).textContent()) ?? '';
  await rows(app).nth(2).click();
  // `exact` is needed because "取消全选", the label while all are selected, contains "全选".
  await expect(app.getByText('全选', { exact: true })).toBeVisible();
  const deleted = app.waitForRequest(isCall('/api/v1/plantListing/batchDeleteMyListing'));
  await app.getByTestId('BottomBar.delete').click();
  const body = (await deleted).postDataJSON() as { isAll: boolean; idList: string[] };
  // With one row taken out, the request names its lists one by one instead of setting `isAll`: of
  // 5 rows, 4 ids would go out.
  expect(body.isAll).toBe(false);
  expect(body.idList).toHaveLength(count - 1);
  // A one-element array also demands that exactly one row is left.
  await expect(names(app)).toHaveText([kept]);
});

test('a failed delete shows "删除清单失败" and keeps the selection', async ({ app, demo }) => {
  await openManager(app);
  await rows(app).nth(0).click();
  await demo.fault({
    path: '/api/v1/plantListing/batchDeleteMyListing',
    kind: 'http',
    status: 500,
    times: 1,
  });
  await app.getByTestId('BottomBar.delete').click();
  await expect(app.getByTestId('Toast.text')).toHaveText('删除清单失败');
  // Looked at after the toast, when the failure has been handled: the row is still picked, so
  // delete can be pressed again straight away.
  await expect(app.getByTestId('ManageListItem.checked')).toHaveCount(1);
});
