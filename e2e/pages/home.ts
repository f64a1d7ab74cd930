import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../harness';

/** A text as the owner reads it: blanks joined, ends trimmed. */
const read = async (locator: Locator): Promise<string> => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** The hero figure under a label: the label, the value and the note, as separate texts. */
async function texts(locator: Locator): Promise<string[]> {
  return (await locator.locator('[dir="auto"]').allTextContents()).map((t) => t.trim());
}

/**
 * The Home tab as a person meets it: the overview's hero, IOU cards, what falls due and the
 * latest transactions; the switch to the accounts view; and the account sheet it opens.
 */
export function homePage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="home"]:visible').first();
  const inHome = (testID: string): Locator => root().getByTestId(testID);

  return {
    root,
    /** The large amount once its count-up has reached `expected` (it counts from 0 for 470 ms). */
    async leftToSpend(expected: string): Promise<string> {
      return waitUntil(
        () => read(inHome('heroLeft')),
        (text) => text === expected,
      );
    },
    heroCaption: async (): Promise<string> => read(inHome('homeHero').locator('[dir="auto"]').first()),
    heroDays: async (): Promise<string> => read(inHome('heroDays')),
    spent: async (): Promise<string> => read(inHome('heroSpent')),
    budget: async (): Promise<string> => read(inHome('heroBudget')),
    /** "Safe per day", "Biggest category" or "Spent today": [label, value, note]. */
    heroStat: async (which: 'heroSafe' | 'heroBiggest' | 'heroToday'): Promise<string[]> => texts(inHome(which)),
    /** An IOU card: [label, amount, people]. */
    oweCard: async (which: 'owedToYou' | 'youOwe'): Promise<string[]> => texts(inHome(which)),
    /** The Coming up rows, each [letter, name, due text, amount]. */
    async comingUp(): Promise<string[][]> {
      const rows = inHome('comingUp').locator('[data-testid^="dueRow-"]');
      const out: string[][] = [];
      for (const row of await rows.all()) out.push(await texts(row));
      return out;
    },
    /** The names of the recent transactions, latest first, as their rows are labelled. */
    async recent(): Promise<string[]> {
      const labels = await inHome('recent')
        .locator('[aria-label^="Edit "]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      return labels.map((label) => label.slice('Edit '.length));
    },
    /** Switches the view with the segmented switch. */
    async show(view: 'Overview' | 'Accounts'): Promise<void> {
      await inHome('homeView').getByRole('tab', { name: view }).click();
      await inHome(view === 'Overview' ? 'overview' : 'accountsPage').waitFor();
    },
    /** The account sheet, opened by a "+" of the account list, e.g. "Add bank account". */
    async openNewAccount(addLabel: string): Promise<void> {
      await inHome('accountsPage').getByRole('button', { name: addLabel, exact: true }).click();
      await page.getByTestId('accountSheet').waitFor();
      // The panel rises and fades in over 400 ms after the route opens.
      await waitUntil(
        () => page.getByTestId('sheetPanel').evaluate((el) => getComputedStyle(el).opacity),
        (o) => o === '1',
      );
    },
    /** Fills the open account sheet and presses its save button; the sheet then closes. */
    async fillAccount(fields: { name?: string; bank?: string; balance?: string; last4?: string }): Promise<void> {
      const sheet = page.getByTestId('accountSheet');
      if (fields.name !== undefined) await sheet.getByTestId('accountName').fill(fields.name);
      if (fields.bank !== undefined) await sheet.getByTestId('accountBank').fill(fields.bank);
      if (fields.last4 !== undefined) await sheet.getByTestId('accountLast4').fill(fields.last4);
      if (fields.balance !== undefined) await sheet.getByTestId('accountBalance').fill(fields.balance);
      await sheet.getByTestId('accountSave').click();
      await sheet.waitFor({ state: 'detached' });
    },
    /** An account row of the list by the start of its label ("Everyday ·2210, AED 12,345. Tap for details."). */
    accountRow: (label: string): Locator => inHome('accountsPage').locator(`[aria-label^="${label}"]`),
  };
}
