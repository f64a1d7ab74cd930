import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { WELCOME_FORWARD } from '../features/welcome/forward.testing';

export const ARTIFACTS = join(__dirname, 'artifacts');

/** Debian's chromium found on PATH, or FENMO_CHROMIUM. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.FENMO_CHROMIUM) return process.env.FENMO_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium is not on PATH (apt-get install chromium, or set FENMO_CHROMIUM)');
}

export const baseUrl = (): string => {
  const url = process.env.FENMO_E2E_URL;
  if (!url) throw new Error('FENMO_E2E_URL is unset: run through jest.e2e.config.js');
  return url;
};

export type App = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, page errors and requests that left 127.0.0.1, in order. */
  problems: string[];
  close(): Promise<void>;
};

/**
 * Starts a fresh browser profile at a phone's size. Every request off 127.0.0.1 is aborted and
 * recorded, like every console error: `expectClean` fails the test on any of them.
 */
export async function launchApp(): Promise<App> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    problems.push(`request off 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { browser, context, page, problems, close: () => browser.close() };
}

/** Opens a path of the app and waits until the first screen is drawn (the splash is gone). */
export async function open(app: App, path = '/', readySelector = '[data-testid]'): Promise<void> {
  await app.page.goto(baseUrl() + path);
  await app.page.waitForSelector(readySelector);
}

/** Opens the app and, on a first start, goes through the welcome flow to the Home tab. */
export async function openOnboarded(app: App): Promise<void> {
  await app.page.goto(baseUrl() + '/');
  await passWelcome(app);
}

/**
 * A fresh browser for each test of the block it is called in, checked clean (`expectClean`) and
 * closed after the test: its clock set to `day` when given, and opened through the welcome flow to
 * Home when `onboarded`. What it returns reads through to the running test's browser, so a test
 * uses it as a launched `App`.
 */
export function appForEachTest(start: { day?: Date; onboarded?: boolean } = {}): App {
  let current: App | undefined;
  beforeEach(async () => {
    current = await launchApp();
    if (start.day) await current.page.clock.install({ time: start.day });
    if (start.onboarded) await openOnboarded(current);
  });
  // Every test ends clean: no console error and no request off 127.0.0.1.
  afterEach(async () => {
    const app = current;
    current = undefined;
    try {
      if (app) expectClean(app);
    } finally {
      await app?.close();
    }
  });
  const now = (): App => {
    if (!current) throw new Error('the app is only there while a test runs');
    return current;
  };
  return {
    get browser() {
      return now().browser;
    },
    get context() {
      return now().context;
    },
    get page() {
      return now().page;
    },
    get problems() {
      return now().problems;
    },
    close: () => now().close(),
  };
}

/** Waits for the first screen; when it is the welcome flow, walks it through and waits for Home. */
export async function passWelcome(app: App): Promise<void> {
  const home = app.page.getByTestId('home');
  const any = ['home', ...WELCOME_FORWARD].map((id) => `[data-testid="${id}"]:visible`).join(', ');
  await app.page.waitForSelector(any);
  // Each press slides the next step in; the loop presses whichever forward button shows.
  for (let presses = 0; !(await home.isVisible()); presses++) {
    if (presses > WELCOME_FORWARD.length * 2) throw new Error('the welcome flow did not reach Home');
    const button = app.page.locator(any).first();
    const id = await button.getAttribute('data-testid');
    if (id === 'home') break;
    await button.click();
    // Until the pressed step has made way for the next one.
    await app.page
      .locator(`[data-testid="${id}"]:visible`)
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => {});
  }
  await home.waitFor();
}

// The browser has no share sheet here: a stand-in records the texts handed to it.
const SHARE_STUB = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data.text); return Promise.resolve(); },
  });
`;

/** Puts the share stand-in in every page the app opens from now on; call before the app is opened. */
export async function stubShare(app: App): Promise<void> {
  await app.context.addInitScript(SHARE_STUB);
}

/** The texts handed to the share sheet, once there is at least one. */
export function sharedTexts(app: App): Promise<string[]> {
  return waitUntil(
    () => app.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
    (s) => s.length > 0,
  );
}

/** The app's stored document, parsed (null before its first write). */
export async function storedDoc<T>(app: App): Promise<T> {
  return JSON.parse((await getStored(app.page, 'fenmo-store')) ?? 'null');
}

export function expectClean(app: App): void {
  expect(app.problems).toEqual([]);
}

export async function screenshot(app: App, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await app.page.screenshot({ path: file });
  return file;
}

/** Writes a raw stored text under a key of the app's IndexedDB store, as the app's storage does. */
export async function putStored(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('fenmo');
        request.onupgradeneeded = () => request.result.createObjectStore('kv');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(v, k);
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/**
 * Puts `doc` in a fresh profile's storage for the app to read back at its next start. The app is
 * opened once to reach its origin, and its first start's own write is waited for: it would
 * otherwise land over `doc`.
 */
export async function storeBeforeStart(app: App, doc: string): Promise<void> {
  await app.page.goto(baseUrl() + '/welcome');
  await app.page.getByTestId('screen-Welcome').waitFor();
  await waitUntil(
    () => getStored(app.page, 'fenmo-store'),
    (text) => text !== null,
  );
  await putStored(app.page, 'fenmo-store', doc);
}

/** Reads a raw stored text of the app's IndexedDB store. */
export async function getStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open('fenmo');
        request.onupgradeneeded = () => request.result.createObjectStore('kv');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('kv', 'readonly').objectStore('kv').get(k);
          get.onsuccess = () => {
            request.result.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Polls `read` until `ok` holds for its value, or fails after `timeout` ms. */
export async function waitUntil<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 10000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met within ${timeout} ms (last value: ${String(value).slice(0, 200)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
