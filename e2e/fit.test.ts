import type { Page } from 'playwright-core';

import { STORE_KEY, documentText } from '../data/store/document';
import type { Household, PersistedState } from '../data/records/types';
import { appForEachTest, baseUrl, getStored, putStored, screenshot, waitUntil } from './harness';

// The sample is a function of the day it is made for.
const DAY = new Date(2026, 2, 17, 12);

/** The texts that are one line cut at the end by design, named by their test id. */
const ONE_LINE_CUTS = ['txnName', 'txnMeta', 'heroStatNote', 'loanProof'];

type Cut = { text: string; why: string; id: string | null };

/**
 * Every drawn text that holds a digit or is a heading and is clipped: wider (or taller) than
 * its own box while that box clips, or running past the side of a box that clips it. A text in
 * a row that scrolls sideways can be scrolled to, and is not cut.
 */
function findCuts(page: Page, allowed: string[]): Promise<Cut[]> {
  return page.evaluate((allow) => {
    const cuts: { text: string; why: string; id: string | null }[] = [];
    const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
      if (!own) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const text = (el.textContent ?? '').trim();
      const heading = el.closest('[role="heading"]') !== null;
      if (!/\d/.test(text) && !heading) continue;
      const named = el.closest('[data-testid]');
      const id = named ? named.getAttribute('data-testid') : null;
      if (id && allow.includes(id)) continue;
      let why = '';
      if (clips(style) && el.scrollWidth > el.clientWidth + 1) why = 'wider than its box';
      else if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2) why = 'taller than its box';
      else {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'auto' || s.overflowX === 'scroll') break;
          if (!clips(s)) continue;
          const r = a.getBoundingClientRect();
          if (box.right > r.right + 1 || box.left < r.left - 1) {
            why = `runs past a box that clips it (${a.getAttribute('data-testid') ?? a.tagName})`;
            break;
          }
        }
      }
      if (why) cuts.push({ text: text.slice(0, 60), why, id });
    }
    return cuts;
  }, allowed);
}

interface Ids {
  txn: string;
  iou: string;
  loan: string;
  household: string;
  recurring: string;
  account: string;
  category: string;
  friend: string;
}

/**
 * The sample in `theme`, with an owner's name and household names as long as owners give, and
 * three households so that every row of households is full.
 */
async function prepare(page: Page, theme: 'light' | 'dark'): Promise<Ids> {
  const text = await waitUntil(
    () => getStored(page, STORE_KEY),
    (t) => t !== null && t.includes('"onboarded":true'),
  );
  const doc = JSON.parse(text as string) as { state: PersistedState; version: number };
  const d = doc.state;
  const first = d.households[0];
  const more: Household[] = [
    { ...first, id: 'hh-beach', name: 'Beach House', dot: '#E4572E' },
    { ...first, id: 'hh-cabin', name: 'Mountain Cabin', dot: '#3AA0F2' },
  ];
  const state = { ...d, themePref: theme, myName: 'Dana Rahimova', households: [...d.households, ...more] };
  await putStored(page, STORE_KEY, documentText(state, doc.version));
  return {
    txn: d.transactions[0].id,
    iou: d.ious[0].id,
    loan: d.loans[0].id,
    household: first.id,
    recurring: d.recurring[0].id,
    account: d.accounts[0].id,
    category: d.categories.find((c) => c.kind === 'expense')!.id,
    friend: d.friends[0].id,
  };
}

/** Every tab, view, detail and sheet of the sample, by its address. */
const PLACES = (ids: Ids): [string, string][] => [
  ['Home', '/'],
  ['Activity', '/activity'],
  ['Budgets', '/budgets'],
  ['Category detail', `/budgets?cat=${ids.category}`],
  ['History', '/budgets?view=history'],
  ['Recurring', '/budgets?view=recurring'],
  ['IOUs', '/ious'],
  ['IOU detail', `/ious?iou=${ids.iou}`],
  ['Loans', '/ious?section=loans'],
  ['Loan detail', `/ious?section=loans&loan=${ids.loan}`],
  ['Loan agreement', `/ious?section=loans&loan=${ids.loan}&doc=1`],
  ['Import', '/import'],
  ['Settings', '/settings'],
  ['Settings accounts', '/settings?view=accounts'],
  ['Settings households', '/settings?view=households'],
  ['Add', '/add'],
  ['Add manually', '/add/manual'],
  ['Split', '/add/split'],
  ['Ask', '/ask'],
  ['Alerts', '/alerts'],
  ['Filters', '/filters'],
  ['Plan', '/plan'],
  ['Transaction', `/transaction/${ids.txn}`],
  ['Category sheet', `/category/${ids.category}`],
  ['Recurring item', `/recurring/${ids.recurring}`],
  ['Account', `/account/${ids.account}`],
  ['Household', `/household/${ids.household}`],
  ['New household', '/household/new'],
  ['New IOU', '/iou/new'],
  ['IOU payment', `/iou/pay?id=${ids.iou}`],
  ['Invite', `/invite?id=${ids.friend}`],
];

describe.each(['light', 'dark'] as const)('at 360×740 in the %s theme', (theme) => {
  const app = appForEachTest({ day: DAY, onboarded: true });

  test('no text that holds a figure or is a heading is cut, on any tab, view, detail or sheet', async () => {
    await app.page.setViewportSize({ width: 360, height: 740 });
    const ids = await prepare(app.page, theme);
    const found: string[] = [];
    for (const [name, path] of PLACES(ids)) {
      await app.page.goto(baseUrl() + path);
      await app.page.waitForSelector('[data-testid]');
      // Entrances and count-ups settle, fonts are in.
      await app.page.waitForTimeout(900);
      for (const cut of await findCuts(app.page, ONE_LINE_CUTS)) found.push(`${name}: "${cut.text}" ${cut.why} [${cut.id}]`);
      if (process.env.FENMO_SHOTS) await screenshot(app, `fit-${theme}-${name.replace(/\W+/g, '-')}`);
    }
    expect(found).toEqual([]);
  }, 240000);
});
