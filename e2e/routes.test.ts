import { documentText } from '../data/store/document';
import { STORE_DEFAULTS } from '../data/records/defaults';
import { baseUrl, expectClean, launchApp, storeBeforeStart, type App } from './harness';

// Every route of the app, opened straight by its path, draws a screen without an error.
const ROUTES = [
  '/budgets',
  '/budgets?view=history',
  '/activity',
  '/ious',
  '/ious?section=loans',
  '/settings',
  '/import',
  '/welcome',
  '/auth',
  '/add',
  '/add/manual',
  '/add/scan',
  '/add/split',
  '/account/new',
  '/category/new',
  '/household/new',
  '/recurring/new',
  '/transaction/none',
  '/iou/new',
  '/iou/pay?id=none',
  '/invite?id=none',
  '/join/AB12?from=Sam',
  '/plan',
  '/ask',
  '/alerts',
  '/filters',
];

describe('a path opened straight', () => {
  let app: App;
  beforeAll(async () => {
    app = await launchApp();
    await storeBeforeStart(app, documentText({ ...STORE_DEFAULTS, onboarded: true }));
  });
  afterAll(async () => {
    await app.close();
  });

  test.each(ROUTES)('%s, a route, opens', async (path) => {
    await app.page.goto(baseUrl() + path);
    // A sheet route draws its panel; a tab or stack route its screen root.
    await app.page
      .locator('[data-testid^="screen-"]:visible, [data-testid="home"]:visible, [data-testid="sheetPanel"]:visible')
      .first()
      .waitFor();
    expect(new URL(app.page.url()).pathname).toBe(path.split('?')[0]);
    expectClean(app);
  });

  // The router's own page that lists every route is turned off, so it is no route either.
  test.each(['/nowhere', '/_sitemap'])('%s, no route, opens Home', async (path) => {
    await app.page.goto(baseUrl() + path);
    await app.page.getByTestId('homeHero').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(await app.page.getByText('Sitemap').count()).toBe(0);
    expectClean(app);
  });
});
