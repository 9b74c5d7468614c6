import { expect, loggedIn, test } from './fixtures';

/** A script of the web build: the start scripts and each screen's chunk. */
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// A returning, logged-in user on the home page, with every chunk the start asked for in.
test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
  await app.goto('/');
  await expect(app.getByTestId('RoutePlaceholder.link.aboutUs')).toBeVisible();
  await app.waitForLoadState('networkidle');
});

test("a screen's code comes in when the screen is first opened", async ({ app }) => {
  const fetched: string[] = [];
  app.on('request', (request) => {
    if (SCRIPT.test(request.url())) fetched.push(request.url());
  });
  await app.getByTestId('RoutePlaceholder.link.aboutUs').click();
  await expect(app.getByTestId('AboutUs.closing')).toBeVisible();
  expect(fetched).toHaveLength(1);

  // Opened again, it needs nothing more.
  await app.getByTestId('BackArrow.button').click();
  await app.getByTestId('RoutePlaceholder.link.aboutUs').click();
  await expect(app.getByTestId('AboutUs.closing')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test('a screen whose code fails to load shows the error page; opening it again loads it', async ({ app }) => {
  let requests = 0;
  await app.route(SCRIPT, async (route) => {
    requests += 1;
    if (requests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });

  await app.getByTestId('RoutePlaceholder.link.aboutUs').click();
  await expect(app.getByTestId('ErrorBoundary.box')).toBeVisible();
  await expect(app.getByTestId('AboutUs.page')).toHaveCount(0);
  await expect(app.getByTestId('ErrorBoundary.back')).toHaveText('返回');

  await app.getByTestId('ErrorBoundary.back').click();
  await expect(app).toHaveURL(/\/tabs\/home$/);
  await app.getByTestId('RoutePlaceholder.link.aboutUs').click();
  await expect(app.getByTestId('AboutUs.closing')).toBeVisible();
  await expect(app.getByTestId('ErrorBoundary.box')).toHaveCount(0);
  expect(requests).toBe(2);
});
