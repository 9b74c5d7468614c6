/*
 * Drives the search for lists and users that opens from the list square. `search` types a word,
 * presses the button and hands back the two requests that one press sends, lists first and users
 * second. It returns once the requests are out, not when they are answered, so the tests go on to
 * wait for rows or for the empty text. `selected` reads which of the two result pages is current.
 */
import type { Page, Request } from '@playwright/test';

import { expect, isCall, loggedIn, swipe, test } from './fixtures';

const keywordOf = (request: Request) => new URL(request.url()).searchParams.get('keywords');
/**
 * Gives the attribute's text, so callers compare with 'true' and poll while the pager is still
 * moving.
 */
const selected = (page: Page, key: 'list' | 'user') =>
  page.getByTestId(`SearchPage.tab.${key}`).getAttribute('aria-selected');

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('TabPages.tab.listSpace').click();
  await page.getByTestId('ListSpace.search').click();
  await expect(page).toHaveURL(/\/searchPage$/);
}

async function search(page: Page, typed: string) {
  // Both waits exist before the click, because one press starts both requests and either could go
  // out first.
  const lists = page.waitForRequest(isCall('/api/wxv1/searchList'));
  const users = page.waitForRequest(isCall('/api/wxv1/searchUser'));
  await page.getByTestId('SearchPage.input').fill(typed);
  await page.getByTestId('SearchPage.search').click();
  return Promise.all([lists, users]);
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('search a word, open a list, come back and open a user', async ({ app }) => {
  await openSearch(app);
  await expect(app.getByTestId('SearchPage.lists').getByText('没有搜到任何内容')).toBeVisible();

  const sent = await search(app, ' 月季 ');
  // One press sends the trimmed word to both endpoints, and the input is rewritten to the trimmed
  // form as well.
  expect(sent.map(keywordOf)).toEqual(['月季', '月季']);
  await expect(app.getByTestId('SearchPage.input')).toHaveValue('月季');
  const lists = app.getByTestId('SearchPage.lists');
  await expect(lists.getByText('阳台月季清单')).toBeVisible();
  await lists.getByText('阳台月季清单').click();
  await expect(app).toHaveURL(/\/listDetail\?listingId=l1$/);

  await app.goBack();
  // The word is still there after coming back from the list.
  await expect(app.getByTestId('SearchPage.input')).toHaveValue('月季');
  await search(app, '小鹿');
  await app.getByTestId('SearchPage.tab.user').click();
  await expect.poll(() => selected(app, 'user')).toBe('true');
  const users = app.getByTestId('SearchPage.users');
  await expect(users.getByText('id:u1')).toBeVisible();
  await users.getByText('林间小鹿').click();
  await expect(app).toHaveURL(/\/personalHomePage\?userId=u1$/);
});

test('a swipe moves between the pages and their tabs follow', async ({ app }) => {
  await openSearch(app);
  await search(app, '花');
  await expect(app.getByTestId('SearchPage.lists').getByTestId('SearchItem.row').first()).toBeVisible();
  // A leftward drag of 290 pixels with 5 of vertical drift, so that it counts as sideways; the
  // reverse drag below returns.
  await swipe(app, { x: 330, y: 500 }, { x: 40, y: 505 });
  await expect.poll(() => selected(app, 'user')).toBe('true');
  await expect(app.getByTestId('SearchPage.users').getByText('向日葵花匠')).toBeVisible();
  await swipe(app, { x: 40, y: 500 }, { x: 330, y: 505 });
  await expect.poll(() => selected(app, 'list')).toBe('true');
});

test('a failed search shows nothing found rather than the last rows', async ({ app, demo }) => {
  await openSearch(app);
  await search(app, '月季');
  await expect(app.getByTestId('SearchPage.lists').getByText('阳台月季清单')).toBeVisible();
  // Only the next list search fails. The user search sent by the same press is answered normally.
  await demo.fault({ path: '/api/wxv1/searchList', kind: 'http', status: 500, times: 1 });
  await search(app, '绿植');
  await expect(app.getByTestId('SearchPage.lists').getByText('没有搜到任何内容')).toBeVisible();
  // Looks through the whole page, so the old row can't linger outside the lists either.
  await expect(app.getByTestId('SearchPage.page').getByText('阳台月季清单')).toHaveCount(0);
});
