/*
 * Runs a receipt scan against an export of the app that has a backend address, with the backend's
 * replies written by the test. The setup builds that export, serves it on a free port and points
 * FENMO_E2E_URL at it, so the harness opens this build. The test then holds back the reading until
 * the progress steps have been seen, and follows the filled form through saving to its row in
 * Activity.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Route } from 'playwright-core';

import { today } from '../data/helpers/dates';

import { appForEachTest, openOnboarded } from './harness';
import { activityPage } from './pages/activity';
import { captureSheets, smallJpeg } from './pages/capture';

// A second export of the app that carries a backend address on 127.0.0.1. Nothing listens
// there: the test answers the app's requests itself, the browser's CORS preflight included.
const BACKEND = 'http://127.0.0.1:54329';
const DIST = join(__dirname, 'artifacts', 'dist-server');
// A metro cache of its own: a cache shared with the plain export would keep that build's
// (empty) backend settings inlined.
const CACHE = join(__dirname, 'artifacts', 'metro-server');

/**
 * The reply to the read-receipt call. Its figures add up: 12 + 70 for the items and 4.5 VAT make
 * the total of 86.5.
 */
const READING = {
  total: 86.5,
  merchant: 'Carrefour Market',
  date: today(),
  categoryId: 'groceries',
  items: [
    { name: 'Bread', amount: 12 },
    { name: 'Fruit', amount: 70 },
  ],
  vat: 4.5,
  confidence: 91,
};
/**
 * The app is served from another port than BACKEND, so its calls are cross-origin. Without these
 * headers the browser would keep the replies from the app.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

let server: ChildProcess;
let plainUrl: string | undefined;

beforeAll(async () => {
  // Blocks until the export is done, because the server below serves the same DIST folder.
  const built = spawnSync('node', ['scripts/build-web.mjs'], {
    env: {
      ...process.env,
      TMPDIR: CACHE,
      FENMO_DIST: DIST,
      EXPO_PUBLIC_BACKEND_URL: BACKEND,
      EXPO_PUBLIC_BACKEND_KEY: 'test-publishable-key',
    },
    stdio: 'ignore',
  });
  if (built.status !== 0) throw new Error('the export with a backend failed');
  // PORT 0 asks for a free port, so the number is known only from what the server prints; that is
  // why its stdout is piped.
  server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: '0', FENMO_DIST: DIST },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
  });
  plainUrl = process.env.FENMO_E2E_URL;
  // baseUrl() reads this variable on each call, so setting it before the tests start is enough to
  // send the harness to this build.
  process.env.FENMO_E2E_URL = `http://127.0.0.1:${port}`;
}, 300000);

afterAll(() => {
  process.env.FENMO_E2E_URL = plainUrl;
  server?.kill();
});

describe('a receipt read by the server', () => {
  // Not started as onboarded: the routes must be in place before the app first opens, so the test
  // calls openOnboarded itself.
  const app = appForEachTest();

  test('the steps run while it reads, the form comes filled in, and the saved expense shows in Activity with its scan badge', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before a request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    await app.page.route(`${BACKEND}/**`, async (route: Route) => {
      const request = route.request();
      // Preflights are answered first; otherwise the one for read-receipt would be recorded as a
      // body and held with the real call.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      // The welcome flow asks which sign-in methods the service offers: none here.
      if (request.url().endsWith('/auth/v1/settings')) return route.fulfill({ status: 200, headers: CORS, json: { external: {} } });
      if (!request.url().endsWith('/functions/v1/read-receipt'))
        return route.fulfill({ status: 404, headers: CORS, json: { message: 'Not found' } });
      bodies.push(request.postDataJSON());
      // Held until the test has seen the progress card.
      await held;
      return route.fulfill({ status: 200, headers: CORS, json: READING });
    });
    await openOnboarded(app);
    const sheets = captureSheets(app.page);
    await sheets.openScan();
    await sheets.fromGallery(sheets.scan(), await smallJpeg(app.page));
    const reading = sheets.scan().getByTestId('aiReading');
    await reading.waitFor();
    await sheets.scan().getByLabel('Finding merchant, date and total, current').waitFor({ timeout: 5000 });
    // Let go only after the step label was seen, which proves that the steps show while the reply
    // is still pending.
    release();
    await sheets.scan().getByTestId('scanSave').waitFor();
    // The field shows two decimals: 86.5 in the reply becomes 86.50.
    expect(await sheets.scan().getByLabel('Total').inputValue()).toBe('86.50');
    expect(await sheets.scan().getByTestId('scanSummary').textContent()).toBe('2 items · VAT AED 4.50 · Category: Groceries');
    // The pattern is anchored at the start, so the picture must be sent as bare base64 with no
    // "data:" prefix.
    expect(bodies[0]).toEqual(expect.objectContaining({ mimeType: 'image/jpeg', base64: expect.stringMatching(/^\/9j\//) }));
    await sheets.scan().getByTestId('scanSave').click();
    await sheets.scan().waitFor({ state: 'detached' });

    const activity = activityPage(app.page);
    await activity.open();
    const row = activity.row('Carrefour Market');
    await row.waitFor();
    expect(await row.getByLabel('Captured from a scanned receipt').count()).toBe(1);
  });
});
