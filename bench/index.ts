// Speed figures of the data layer: `npm run bench` (or `npm run bench -- search` for the cases
// whose name holds "search"; BENCH_RUNS=n for more runs).
//
// Each case does one piece of work two ways, its fast form (the app's code) and a plain form
// (the same result worked out the obvious way), on documents of a heavy owner: 1,000, 10,000
// and 50,000 transactions over six years (bench/generate.ts). The table shows the median of
// the runs beside its goal, the plain form's median and the ratio between them.
//
// Adding a case: put a file under bench/cases/ whose default export is a list of cases; every
// case of every file there runs at every size. A case (`BenchCase` in bench/support.ts):
//
//   benchCase({
//     name: 'monthStats, this month',      // the row's label
//     goal: 5,                             // ms of main-thread time at 50,000 transactions
//     cold: true,                          // show the first run apart (a cache makes later runs cheaper)
//     start: (doc) => ...,                 // optional, untimed, once per size: what the runs share
//     fast: ({ doc, first, run, setup }) => ...,
//     plain: ({ doc, first, run, setup }) => ...,
//   })
//
// `fast` and `plain` may return a promise; they are timed to its end. When `fast` returns
// anything but undefined, the plain form's result must be deeply equal to it, or the bench
// fails. Runs model the next change: records are never changed in place, so after a change the
// app meets a new transaction list whose older records it has seen before. `doc` is the size's
// document with one more transaction at the top of its list each run, so a cache kept by list
// identity meets a new list each run, one record longer than the list of the run before;
// `first` is the list of the first run, for work repeated on one list (a keystroke). Run 0 is
// the cold one: the "first" column when `cold` is set, left out of the medians. Each case
// starts from a list of its own, so no case warms another's caches. Storage in the cases is
// bench/support.ts's `memoryStorage`, which pays the copy a platform makes of the text.

import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { generateDocument } from './generate';
import { type BenchCase, NOW, storedText, withNewTransaction } from './support';

const SIZES = [1000, 10000, 50000];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const filters = process.argv.slice(2).map((word) => word.toLowerCase());

// Collected before each timed run, so one run does not pay for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

type Row = { name: string; goal: number; fast: number; first?: number; plain: number; error?: string };

async function loadCases(): Promise<BenchCase<unknown>[]> {
  const dir = join(__dirname, 'cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const cases: BenchCase<unknown>[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { default: BenchCase<unknown>[] };
    cases.push(...mod.default);
  }
  return cases.filter((c) => filters.length === 0 || filters.some((word) => c.name.toLowerCase().includes(word)));
}

/** Milliseconds of one call, to the end of its promise when it returns one, and its result. */
async function timed(work: () => unknown): Promise<[number, unknown]> {
  collect();
  const start = performance.now();
  let result = work();
  if (result instanceof Promise) result = await result;
  return [performance.now() - start, result];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(c: BenchCase<unknown>, base: ReturnType<typeof generateDocument>): Promise<Row> {
  // A list of the case's own: caches kept by list identity start cold for every case.
  const first = { ...base, transactions: base.transactions.slice() };
  const setup = c.start ? await c.start(first) : undefined;
  const fast: number[] = [];
  const plain: number[] = [];
  let doc = first;
  for (let run = 0; run <= RUNS; run++) {
    if (run > 0) doc = withNewTransaction(doc, run);
    const input = { doc, first, run, setup };
    const [fastMs, fastResult] = await timed(() => c.fast(input));
    const [plainMs, plainResult] = await timed(() => c.plain(input));
    // Compared on the cold run and the last one; deep comparison of 50,000 records is slow.
    if ((run === 0 || run === RUNS) && fastResult !== undefined && !isDeepStrictEqual(fastResult, plainResult)) {
      throw new Error(`the fast form's result differs from the plain form's on run ${run}`);
    }
    fast.push(fastMs);
    plain.push(plainMs);
  }
  return { name: c.name, goal: c.goal, fast: median(fast.slice(1)), first: c.cold ? fast[0] : undefined, plain: median(plain.slice(1)) };
}

const ms = (value: number | undefined) => (value === undefined ? '' : value < 10 ? value.toFixed(2) : value.toFixed(1));

function table(rows: Row[]): string {
  const head = ['case', 'fast ms', 'first ms', 'plain ms', 'plain/fast', 'goal ms', ''];
  const body = rows.map((r) =>
    r.error
      ? [r.name, 'error', '', '', '', `≤ ${r.goal}`, r.error]
      : [
          r.name,
          ms(r.fast),
          ms(r.first),
          ms(r.plain),
          `${(r.plain / r.fast).toFixed(1)}×`,
          `≤ ${r.goal}`,
          r.fast <= r.goal ? 'ok' : 'MISSED',
        ],
  );
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 || i === cells.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

async function main(): Promise<void> {
  const cases = await loadCases();
  console.log(`${cpus()[0]?.model ?? 'unknown cpu'}, Node ${process.version}; median of ${RUNS} runs after a cold one.`);
  let failed = false;
  for (const size of SIZES) {
    const doc = generateDocument(size, NOW);
    const mb = (storedText(doc).length / 1e6).toFixed(1);
    const rows: Row[] = [];
    for (const c of cases) {
      try {
        rows.push(await measure(c, doc));
      } catch (error) {
        failed = true;
        rows.push({ name: c.name, goal: c.goal, fast: NaN, plain: NaN, error: error instanceof Error ? error.message : String(error) });
      }
    }
    console.log(`\n${size.toLocaleString('en-US')} transactions, ${mb} MB stored\n${table(rows)}`);
  }
  if (failed) process.exitCode = 1;
}

void main();
