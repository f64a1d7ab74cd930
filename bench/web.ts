// Speed figures of the screens in a browser: `npm run bench:web`.
//
// The web build (exported into dist-bench/ or BENCH_DIST, or reused with `-- --reuse`) is served on
// 127.0.0.1 and driven in Chromium (playwright-core, Debian's browser, as the browser tests do).
// Documents of 0, 10,000, 50,000 and 100,000 transactions (bench/generate.ts) are put in the app's
// storage before each cold start; each size runs at CPU ×1 and ×4 (CDP CPU throttling), the
// median of BENCH_RUNS runs (5 unless set) with the smallest and largest. Each run is one
// cold start followed by the interactions below, as a person would do them.
//
// The figure of an interaction is the longest main-thread task between its input and the
// page coming to rest (the trace's top-level tasks), shown beside the same figure on the empty
// document and beside the page's own JSON parse + stringify of the document (the floor a
// document change pays on a phone). Cold start is the time from navigation to Home drawn.
// A figure ending in "drawn" is what the owner waits for instead: the time from the input (or
// the navigation) to the first frame that shows its result, as its label names it. Flicking
// also counts the animation frames missed, and their share of the frames of the flicks.
// `-- 0 10000` picks sizes; `-- x4` picks one CPU rate; BENCH_RUNS=n sets the runs.
//
// BENCH_BEFORE=<an earlier export> measures that build too, in turn with this one, and shows
// its figures in "before" columns.
//
// It also prints the sizes of the web bundle and of the phone bundles (dist-native/, which
// .ci/run builds after the tests; built again here unless `--reuse`, skipped with `--no-native`).

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchApp, putStored } from '../e2e/harness';
import { EXPO_ENV } from '../scripts/expoEnv.mjs';
import { generateDocument } from './generate';
import { NOW, storedText } from './support';

const ROOT = join(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist-bench');
const NATIVE = join(ROOT, 'dist-native');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const args = process.argv.slice(2);
const sizeArgs = args.filter((a) => /^\d+$/.test(a)).map(Number);
const SIZES = sizeArgs.length > 0 ? sizeArgs : [0, 10000, 50000, 100000];
const rateArgs = args.filter((a) => /^x\d+$/.test(a)).map((a) => Number(a.slice(1)));
const RATES = rateArgs.length > 0 ? rateArgs : [1, 4];

/**
 * A figure: its label, and its goal in ms at 50,000 and 100,000 transactions, CPU ×4 (or ×1 for
 * start-up at 50,000).
 */
type Figure = { name: string; goal?: (rate: number, size: number) => number | undefined; unit?: string };

/** A tap's goal: 150 ms at 50,000 transactions, 250 at 100,000. */
const TAP = (_: number, size: number) => (size > 50000 ? 250 : 150);
/** What the owner waits for after an input, to its result drawn. */
const DRAWN = (_: number, size: number) => (size > 50000 ? undefined : 300);

const FIGURES: Figure[] = [
  { name: 'cold start to Home drawn', goal: (rate, size) => (rate === 4 ? (size > 50000 ? 3000 : 2000) : size > 50000 ? undefined : 600) },
  { name: "cold start to Home's figures drawn" },
  { name: 'cold start, longest task' },
  { name: 'Home → Activity tab', goal: TAP },
  { name: 'Home → Activity tab, drawn', goal: DRAWN },
  { name: 'Activity → Budgets tab', goal: TAP },
  { name: 'Budgets → a category opened', goal: TAP },
  { name: 'Budgets → a category opened, drawn', goal: DRAWN },
  { name: 'Budgets → IOU tab', goal: TAP },
  { name: 'IOU → Settings', goal: TAP },
  { name: 'Settings → Import tab', goal: TAP },
  { name: 'Import → Home tab', goal: TAP },
  { name: 'Import → Home tab, drawn', goal: DRAWN },
  { name: 'Home → Activity again', goal: TAP },
  { name: 'Home → Activity again, drawn', goal: DRAWN },
  { name: '"All months" pressed, then "Show"', goal: TAP },
  { name: 'flick ×10, longest task', goal: () => 100 },
  { name: 'flick ×10, tasks over 50 ms', unit: 'n' },
  { name: 'flick ×10, frames missed', unit: 'n' },
  { name: 'flick ×10, frames missed %', goal: (_, size) => (size > 50000 ? undefined : 10), unit: '%' },
  { name: 'flick ×10, distance moved', unit: 'px' },
  { name: 'one search keystroke, all months', goal: (_, size) => (size > 50000 ? 250 : 100) },
  { name: 'one search keystroke, list and count drawn', goal: DRAWN },
  { name: 'the next keystroke', goal: (_, size) => (size > 50000 ? 250 : 100) },
  { name: 'the next keystroke, list and count drawn', goal: DRAWN },
  { name: 'add sheet opening', goal: TAP },
  { name: '"Save transaction" → sheet closed', goal: TAP },
  { name: 'JSON parse of the document', unit: 'ms' },
  { name: 'JSON stringify of the document', unit: 'ms' },
];

type Samples = Map<string, number[]>;

function buildWeb(): void {
  if (!args.includes('--reuse') || !existsSync(join(DIST, 'index.html'))) {
    const r = spawnSync('node', ['scripts/build-web.mjs'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...EXPO_ENV, FENMO_DIST: DIST },
    });
    if (r.status !== 0) throw new Error('the web export failed');
  }
  // A page of the app's origin that is not the app, to fill its storage before a cold start.
  // A reused export gets it too: without it the server answers with the app itself, which
  // then starts before every cold start and warms its code cache.
  writeFileSync(join(DIST, 'bench-blank.html'), '<!doctype html><title>blank</title>');
}

function buildNative(platform: 'android' | 'ios'): void {
  const dir = join(NATIVE, platform);
  if (args.includes('--reuse') && existsSync(join(dir, 'metadata.json'))) return;
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: EXPO_ENV,
  });
  if (r.status !== 0) throw new Error(`the ${platform} export failed`);
}

function filesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && ext.test(d.name))
    .map((d) => join(d.parentPath, d.name));
}

function bundleSizes(): string {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const lines: string[] = [];
  const web = filesUnder(join(DIST, '_expo'), /\.js$/);
  const raw = web.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = web.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  // Files fetched on first use (the backend's library, the QR encoder) are counted in the
  // total but not in what a start-up loads.
  const entry = web.filter((f) => /entry-|index-/.test(f));
  const entryRaw = entry.reduce((sum, f) => sum + statSync(f).size, 0);
  const entryGz = entry.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  lines.push(
    `web: ${web.length} JS files, ${kb(raw)} raw, ${kb(gz)} gzip` +
      (entry.length ? `; loaded before the first frame: ${kb(entryRaw)} raw, ${kb(entryGz)} gzip` : ''),
  );
  for (const platform of ['android', 'ios'] as const) {
    const files = filesUnder(join(NATIVE, platform), /\.(hbc|js)$/);
    const size = files.reduce((sum, f) => sum + statSync(f).size, 0);
    lines.push(`${platform}: ${files.length ? `${kb(size)} Hermes bytecode` : 'not built'}`);
  }
  return lines.join('\n');
}

/** The renderer's main thread's top-level tasks in a trace, as [start, duration] in ms. */
function mainTasks(trace: Buffer): [number, number][] {
  const { traceEvents } = JSON.parse(trace.toString()) as {
    traceEvents: { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string } }[];
  };
  const mains = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, [number, number][]>();
  for (const e of traceEvents) {
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(`${e.pid}:${e.tid}`)) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key)!.push([e.ts / 1000, (e.dur ?? 0) / 1000]);
  }
  // The page's renderer is the busiest one.
  let best: [number, number][] = [];
  let bestSum = -1;
  for (const tasks of byThread.values()) {
    const sum = tasks.reduce((s, t) => s + t[1], 0);
    if (sum > bestSum) [best, bestSum] = [tasks, sum];
  }
  return best;
}

/**
 * Resolves once 400 ms have passed without a long task (over 50 ms), at most 15 s. Idle
 * callbacks would not do: the add button's halo asks for every frame, so idle periods stay short.
 */
function quiet(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const end = performance.now() + 15000;
        let last = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) last = Math.max(last, e.startTime + e.duration);
        });
        observer.observe({ type: 'longtask' });
        const check = () => {
          const now = performance.now();
          if (now - last >= 400 || now > end) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        setTimeout(check, 50);
      }),
  );
}

/** Runs `act` under a trace and returns its tasks after the page is quiet again. */
async function traced(browser: Browser, page: Page, act: () => Promise<void>): Promise<[number, number][]> {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  await act();
  await quiet(page);
  return mainTasks(await browser.stopTracing());
}

/**
 * The date fixed at NOW and nothing else. Playwright's clock, even with a fixed time only,
 * runs every timer of the page through its own queue, which showed as a tenth of a save.
 */
const FIXED_DATE = `{
  const at = ${NOW.getTime()};
  const Real = Date;
  class Fixed extends Real {
    constructor(...a) { if (a.length === 0) super(at); else super(...a); }
    static now() { return at; }
  }
  globalThis.Date = Fixed;
}`;

/** A page expression: whether an element of `selector` is drawn and shows. */
const shows = (selector: string) => `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.checkVisibility())`;

/**
 * Watches for `drawn` (a page expression) to hold after the next input: the time from the
 * input (its keydown or pointerdown, in the page) to the first animation frame that finds it
 * holding. Read it with `drawnTime` once the interaction is over.
 */
async function watchDrawn(page: Page, drawn: string): Promise<void> {
  await page.evaluate((source) => {
    const w = window as unknown as { __inputAt?: number; __drawnIn?: number };
    w.__inputAt = undefined;
    w.__drawnIn = undefined;
    const holds = new Function(`return ${source};`) as () => boolean;
    const mark = () => {
      w.__inputAt ??= performance.now();
    };
    addEventListener('keydown', mark, { capture: true, once: true });
    addEventListener('pointerdown', mark, { capture: true, once: true });
    const end = performance.now() + 20000;
    const tick = () => {
      const at = performance.now();
      if (w.__inputAt !== undefined && holds()) w.__drawnIn = at - w.__inputAt;
      else if (at < end) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, drawn);
}

const drawnTime = (page: Page) => page.evaluate(() => (window as unknown as { __drawnIn?: number }).__drawnIn ?? NaN);

const longest = (tasks: [number, number][]) => tasks.reduce((m, t) => Math.max(m, t[1]), 0);

async function oneRun(text: string, rate: number, samples: Samples, base: string): Promise<void> {
  const add = (name: string, value: number) => {
    if (!samples.has(name)) samples.set(name, []);
    samples.get(name)!.push(value);
  };
  const app = await launchApp();
  try {
    const { page, browser } = app;
    // tsx names the functions it compiles through a helper the page does not have.
    await app.context.addInitScript('globalThis.__name = (f) => f');
    await app.context.addInitScript(FIXED_DATE);
    await page.goto(`${base}/bench-blank.html`);
    await putStored(page, 'fenmo-store', text);
    await page.addInitScript(() => {
      const w = window as unknown as { __homeAt?: number; __figuresAt?: number };
      // Home's figures: its hero and the list of its latest transactions under it.
      const look = () => {
        if (w.__homeAt === undefined && document.querySelector('[data-testid="homeHero"]')) w.__homeAt = performance.now();
        if (
          w.__figuresAt === undefined &&
          document.querySelector('[data-testid="homeHero"]') &&
          document.querySelector('[data-testid="recent"]')
        ) {
          w.__figuresAt = performance.now();
        }
      };
      const seek = () => {
        look();
        if (w.__figuresAt === undefined) requestAnimationFrame(seek);
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
      requestAnimationFrame(seek);
    });
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const start = await traced(browser, page, async () => {
      await page.goto(`${base}/`);
      // Home drawn: its hero card, not only the page's header.
      await page.getByTestId('homeHero').waitFor({ timeout: 60000 });
    });
    add('cold start to Home drawn', await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt));
    await page.getByTestId('recent').first().waitFor({ state: 'attached', timeout: 60000 });
    add("cold start to Home's figures drawn", await page.evaluate(() => (window as unknown as { __figuresAt: number }).__figuresAt));
    add('cold start, longest task', longest(start));

    const screen = (name: string) => page.locator(`[data-testid="${name}"]:visible`).first();
    // Buttons drawn on every tab (the header's) are pressed on the one showing.
    const tab = async (label: string, testID: string, screenID: string, content?: string) => {
      if (content) await watchDrawn(page, shows(`[data-testid="${content}"]`));
      add(
        label,
        longest(
          await traced(browser, page, async () => {
            await screen(testID).click();
            await screen(screenID).waitFor();
          }),
        ),
      );
      if (content) add(`${label}, drawn`, await drawnTime(page));
    };
    await tab('Home → Activity tab', 'tabActivity', 'activitySearch', 'activitySummary');
    await tab('Activity → Budgets tab', 'tabBudgets', 'screen-Budgets');
    await quiet(page);
    await watchDrawn(page, shows('[data-testid="detailList"]'));
    add(
      'Budgets → a category opened',
      longest(
        await traced(browser, page, async () => {
          await page.locator('[data-testid^="catCard-"]:visible').first().click();
          await screen('categoryDetail').waitFor();
        }),
      ),
    );
    add('Budgets → a category opened, drawn', await drawnTime(page));
    await screen('allBudgets').click();
    await screen('budgetsView').waitFor();
    await quiet(page);
    await tab('Budgets → IOU tab', 'tabIous', 'screen-Ious');
    await tab('IOU → Settings', 'headerSettings', 'screen-Settings');
    await tab('Settings → Import tab', 'settingsImport', 'screen-Import');
    await tab('Import → Home tab', 'tabHome', 'homeHero', 'recent');
    await tab('Home → Activity again', 'tabActivity', 'activitySearch', 'activitySummary');

    const activity = screen('screen-Activity');
    await activity.getByRole('button', { name: 'Open filters' }).click();
    const filters = page.getByTestId('screen-FiltersSheet');
    await filters.waitFor();
    await quiet(page);
    // The chip redraws the list behind the sheet at once; "Show" closes the sheet over it.
    add(
      '"All months" pressed, then "Show"',
      longest(
        await traced(browser, page, async () => {
          await filters.getByTestId('filters-months').getByRole('button', { name: 'All months', exact: true }).click();
          await quiet(page);
          await filters.getByRole('button', { name: /^Show \d+ transactions?$/ }).click();
          await filters.waitFor({ state: 'detached' });
        }),
      ),
    );

    // Ten fast flicks of 2,400 px down the list: missed frames are the gaps between animation
    // frames beyond one frame's time. The distance moved shows whether a flick travels as far
    // as thrown or stops where the drawn rows end.
    const list = activity.getByTestId('pageList');
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 400);
    const scrolled = () =>
      page.evaluate(() => {
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="pageList"]')].find((e) => e.checkVisibility());
        return list ? list.scrollTop : NaN;
      });
    const from = await scrolled();
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framesOn: boolean };
      w.__frames = [];
      w.__framesOn = true;
      const tick = (at: number) => {
        w.__frames.push(at);
        if (w.__framesOn) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const flicks = await traced(browser, page, async () => {
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 2400);
        await page.waitForTimeout(150);
      }
    });
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framesOn: boolean };
      w.__framesOn = false;
      return w.__frames;
    });
    let missed = 0;
    for (let i = 1; i < frames.length; i++) missed += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
    add('flick ×10, longest task', longest(flicks));
    add('flick ×10, tasks over 50 ms', flicks.filter((t) => t[1] > 50).length);
    add('flick ×10, frames missed', missed);
    add('flick ×10, frames missed %', (100 * missed) / Math.max(1, missed + frames.length - 1));
    add('flick ×10, distance moved', (await scrolled()) - from);

    const search = activity.getByLabel('Search transactions');
    await search.focus();
    // The first keystroke also makes the list's search texts; the next one only compares them.
    // A keystroke's result is drawn when the count of the matching transactions has changed
    // (the list is drawn in the same render).
    const keystroke = async (label: string, drawnLabel: string, key: string) => {
      const count = screen('activityCount');
      const was = await count.textContent();
      await watchDrawn(
        page,
        `[...document.querySelectorAll('[data-testid="activityCount"]')].some((e) => e.checkVisibility() && e.textContent !== ${JSON.stringify(was)})`,
      );
      add(label, longest(await traced(browser, page, () => page.keyboard.type(key))));
      add(drawnLabel, await drawnTime(page));
    };
    await keystroke('one search keystroke, all months', 'one search keystroke, list and count drawn', 'S');
    await keystroke('the next keystroke', 'the next keystroke, list and count drawn', 'p');

    await page.getByTestId('tabHome').click();
    await screen('homeHero').waitFor();
    await quiet(page);
    const manual = page.getByTestId('screen-ManualAdd');
    await page.getByLabel('Quick add transaction').click();
    await page.getByTestId('screen-QuickAdd').waitFor();
    await quiet(page);
    add(
      'add sheet opening',
      longest(
        await traced(browser, page, async () => {
          await page.getByTestId('screen-QuickAdd').getByRole('button', { name: 'Add manually' }).click();
          await manual.waitFor();
        }),
      ),
    );
    await manual.getByTestId('manualAmount').fill('42.50');
    await quiet(page);
    add(
      '"Save transaction" → sheet closed',
      longest(
        await traced(browser, page, async () => {
          await manual.getByRole('button', { name: 'Save transaction' }).click();
          await manual.waitFor({ state: 'detached' });
        }),
      ),
    );

    const [parse, stringify] = await page.evaluate((doc) => {
      let at = performance.now();
      const value = JSON.parse(doc) as unknown;
      const parsed = performance.now() - at;
      at = performance.now();
      JSON.stringify(value);
      return [parsed, performance.now() - at];
    }, text);
    add('JSON parse of the document', parse);
    add('JSON stringify of the document', stringify);
    if (app.problems.length > 0) console.warn(`  problems: ${app.problems.join('; ')}`);
  } finally {
    await app.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const fmt = (v: number) => (v < 10 ? v.toFixed(1) : v.toFixed(0));

function table(size: number, rate: number, samples: Samples, empty: Samples | undefined, floor: number, before?: Samples): string {
  const head = [
    'figure: longest task, or time to drawn, ms',
    ...(before ? ['before', 'min–max'] : []),
    'median',
    'min–max',
    'empty doc',
    'JSON floor',
    'goal',
    '',
  ];
  const spread = (values: number[]) => `${fmt(Math.min(...values))}–${fmt(Math.max(...values))}`;
  const body = FIGURES.map((f) => {
    const values = samples.get(f.name) ?? [];
    const old = before?.get(f.name) ?? [];
    const was = before ? (old.length ? [fmt(median(old)), spread(old)] : ['', '']) : [];
    if (values.length === 0) return [f.name, ...was, 'error', '', '', '', '', ''];
    const m = median(values);
    const emptyValues = empty?.get(f.name);
    const goal = size >= 50000 ? f.goal?.(rate, size) : undefined;
    const judged = goal !== undefined && (rate === 4 || f.name.startsWith('cold start to'));
    return [
      f.name,
      ...was,
      fmt(m),
      spread(values),
      emptyValues ? fmt(median(emptyValues)) : '',
      f.unit ? '' : fmt(floor),
      judged ? `≤ ${goal}` : '',
      judged ? (m <= goal! ? 'ok' : 'MISSED') : '',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 || i === cells.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

async function main(): Promise<void> {
  buildWeb();
  if (!args.includes('--no-native')) {
    buildNative('android');
    buildNative('ios');
  }
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (root: string, port?: number) => Promise<import('node:http').Server>;
  };
  const origin = (server: import('node:http').Server) => {
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const servers = [await serve(DIST)];
  // BENCH_BEFORE: an earlier export, measured in turn with this one, run for run, so both
  // meet the same machine load; its medians show in the "before" columns.
  const beforeDir = process.env.BENCH_BEFORE;
  if (beforeDir) {
    writeFileSync(join(beforeDir, 'bench-blank.html'), '<!doctype html><title>blank</title>');
    servers.push(await serve(beforeDir));
  }
  const [base, beforeBase] = servers.map(origin);
  console.log(
    `${cpus()[0]?.model ?? 'unknown cpu'}, ${cpus().length} cores, load ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}; Chromium, median of ${RUNS} runs.`,
  );
  console.log(bundleSizes());
  const empties = new Map<number, Samples>();
  try {
    for (const size of SIZES) {
      const text = storedText(generateDocument(size, NOW));
      for (const rate of RATES) {
        const samples: Samples = new Map();
        const before: Samples | undefined = beforeBase ? new Map() : undefined;
        for (let run = 0; run < RUNS; run++) {
          if (before) await oneRun(text, rate, before, beforeBase);
          await oneRun(text, rate, samples, base);
        }
        if (size === 0) empties.set(rate, samples);
        const floor = median(samples.get('JSON parse of the document')!) + median(samples.get('JSON stringify of the document')!);
        console.log(
          `\n${size.toLocaleString('en-US')} transactions, ${(text.length / 1e6).toFixed(1)} MB stored, CPU ×${rate}, load ${loadavg()[0].toFixed(1)}\n${table(size, rate, samples, empties.get(rate), floor, before)}`,
        );
      }
    }
  } finally {
    for (const server of servers) server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
