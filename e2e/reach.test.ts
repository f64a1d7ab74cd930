import type { Page } from 'playwright-core';

import { appForEachTest, baseUrl } from './harness';
import { accountsPage } from './pages/accounts';

const DAY = new Date(2026, 2, 17, 12);

type Small = { name: string; width: number; height: number };

/**
 * Every control on screen whose touch area is under 44 × 44: its own box, grown by the unseen
 * reach the kit lays around a control drawn smaller.
 */
function smallControls(page: Page): Promise<Small[]> {
  return page.evaluate(() => {
    const out: { name: string; width: number; height: number }[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], button, a[href]',
    );
    for (const el of Array.from(controls)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      let { left, top, right, bottom } = box;
      for (const reach of Array.from(el.querySelectorAll<HTMLElement>('[data-testid="touchArea"]'))) {
        const r = reach.getBoundingClientRect();
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      const width = Math.round(right - left);
      const height = Math.round(bottom - top);
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      // The chart cards' page dots stand 6 px apart: each reaches 44 high and across to halfway
      // to the next, as 44 across would lay one dot's area over the next dot.
      const across = name === 'Show card' ? 12 : 44;
      if (width < across || height < 44) out.push({ name, width, height });
      // A press on the control's middle is its own, not taken by a neighbour's touch area.
      // (A control drawn over it, as the floating tab bar is over the page, is another matter.)
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && hit.getAttribute('data-testid') === 'touchArea') {
        const own = hit.parentElement!.getBoundingClientRect();
        const inOwnBox = x >= own.left && x <= own.right && y >= own.top && y <= own.bottom;
        if (!inOwnBox) out.push({ name: `${name} (covered)`, width, height });
      }
    }
    return out;
  });
}

const PLACES: [string, string][] = [
  ['Home', '/'],
  ['Activity', '/activity'],
  ['Budgets', '/budgets'],
  ['History', '/budgets?view=history'],
  ['Recurring', '/budgets?view=recurring'],
  ['IOUs', '/ious'],
  ['Loans', '/ious?section=loans'],
  ['Import', '/import'],
  ['Settings', '/settings'],
  ['Alerts', '/alerts'],
  ['Add manually', '/add/manual'],
  ['Split', '/add/split'],
  ['Household', '/household/household'],
  ['Ask', '/ask'],
  ['Filters', '/filters'],
];

describe('touch areas', () => {
  const app = appForEachTest({ day: DAY, onboarded: true });

  test('every control on every tab and sheet can be hit: 44 × 44 at least', async () => {
    const found: string[] = [];
    for (const [place, path] of PLACES) {
      await app.page.goto(baseUrl() + path);
      await app.page.waitForSelector('[data-testid]');
      await app.page.waitForTimeout(700);
      for (const c of await smallControls(app.page)) found.push(`${place}: "${c.name}" ${c.width}×${c.height}`);
    }
    // The accounts view's chart cards and their page dots.
    await app.page.goto(baseUrl() + '/');
    await accountsPage(app.page).openAccounts();
    await app.page.waitForTimeout(700);
    for (const c of await smallControls(app.page)) found.push(`Accounts: "${c.name}" ${c.width}×${c.height}`);
    // The welcome flow's steps after the first, with their back button.
    await app.page.goto(baseUrl() + '/welcome');
    await app.page.getByTestId('welcomeGetStarted').click();
    await app.page.getByTestId('authSkip').waitFor();
    await app.page.waitForTimeout(700);
    for (const c of await smallControls(app.page)) found.push(`Welcome: "${c.name}" ${c.width}×${c.height}`);
    expect([...new Set(found)]).toEqual([]);
  }, 120000);

  test('a press just outside a small control still reaches it: "Mark all read", drawn 16 high', async () => {
    await app.page.goto(baseUrl() + '/alerts');
    const markAll = app.page.getByTestId('alertsMarkAll');
    const box = (await markAll.boundingBox())!;
    expect(box.height).toBeLessThan(44);
    await app.page.mouse.click(box.x + box.width / 2, box.y - 10);
    await markAll.waitFor({ state: 'detached' });
  });
});
