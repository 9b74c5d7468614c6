import { expect, loggedIn, test } from './fixtures';

/** A script of the web build: the start scripts and each screen's chunk. */
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// A returning, logged-in user on the home page, with every chunk the start asked for in.
test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
  await app.goto('/');
  await expect(app.getByTestId('HomeTopBar.search')).toBeVisible();
  await app.waitForLoadState('networkidle');
});

test("a screen's code comes in when the screen is first opened", async ({ app }) => {
  const fetched: string[] = [];
  app.on('request', (request) => {
    if (SCRIPT.test(request.url())) fetched.push(request.url());
  });
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app.getByTestId('SearchBar.input')).toBeVisible();
  // The first chunk asked for is the screen's own (the search then fetches the plant page's ahead).
  const [chunk] = fetched;
  expect(chunk).toBeDefined();

  // Opened again, it needs nothing more.
  await app.getByTestId('BackArrow.button').filter({ visible: true }).click();
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app.getByTestId('SearchBar.input')).toBeVisible();
  expect(fetched.filter((url) => url === chunk)).toHaveLength(1);
});

test('a screen whose code fails to load shows the error page; opening it again loads it', async ({ app }) => {
  const requested: string[] = [];
  await app.route(SCRIPT, async (route) => {
    requested.push(route.request().url());
    if (requested.length === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });

  await app.getByTestId('HomeTopBar.search').click();
  await expect(app.getByTestId('ErrorBoundary.box')).toBeVisible();
  await expect(app.getByTestId('SearchBar.input')).toHaveCount(0);
  await expect(app.getByTestId('ErrorBoundary.back')).toHaveText('返回');

  await app.getByTestId('ErrorBoundary.back').click();
  await expect(app).toHaveURL(/\/tabs\/home$/);
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app.getByTestId('SearchBar.input')).toBeVisible();
  await expect(app.getByTestId('ErrorBoundary.box')).toHaveCount(0);
  // The chunk that failed was asked for again.
  expect(requested.filter((url) => url === requested[0])).toHaveLength(2);
});
