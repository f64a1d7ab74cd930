import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../harness';

/** A text as the owner reads it: blanks joined, ends trimmed. */
const read = async (locator: Locator): Promise<string> => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/**
 * The IOU tab as a person meets it: the net position, the filter and the cards of the list, an
 * IOU's page, and the two sheets it opens.
 */
export function iousPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Ious"]:visible').first();
  const newSheet = (): Locator => page.getByTestId('screen-NewIou');
  const paySheet = (): Locator => page.getByTestId('screen-RecordPayment');
  const detail = (): Locator => root().getByTestId('iouDetail');
  /** Waits for a sheet's 400 ms rise, so a press lands on the control and not mid-flight. */
  const risen = (sheet: Locator) =>
    waitUntil(
      () => sheet.getByTestId('sheetPanel').evaluate((el) => getComputedStyle(el).opacity),
      (o) => o === '1',
    );

  return {
    root,
    detail,
    net: (): Promise<string> => read(root().getByTestId('iouNetAmount')),
    async show(filter: 'Owed to me' | 'I owe' | 'Settled'): Promise<void> {
      await root().getByTestId('iouFilter').getByRole('tab', { name: filter }).click();
    },
    /** The persons of the cards in view, in order. */
    async cards(): Promise<string[]> {
      return root().getByTestId('iouCardPerson').allTextContents();
    },
    async addIou(fields: { name: string; amount: string; reason: string }): Promise<void> {
      await root().getByRole('button', { name: '+ Record money owed' }).click();
      await newSheet().waitFor();
      await risen(newSheet());
      await newSheet().getByTestId('newIouName').fill(fields.name);
      await newSheet().getByTestId('newIouAmount').fill(fields.amount);
      await newSheet().getByTestId('newIouReason').fill(fields.reason);
      await newSheet().getByRole('button', { name: 'Save', exact: true }).click();
      await detail().waitFor();
    },
    status: (): Promise<string> => read(detail().getByTestId('iouStatus')),
    left: (): Promise<string> => read(detail().getByTestId('iouLeft')),
    /** The payment history's rows, each [amount and day, method and proof]. */
    async history(): Promise<string[][]> {
      const rows = await detail().locator('[data-testid^="iouPayment-"]').all();
      return Promise.all(rows.map(async (r) => (await r.locator('[dir="auto"]').allTextContents()).map((t) => t.trim())));
    },
    /** "Record payment" on the IOU's page; fills the sheet and saves. */
    async pay(fields: { amount: string; method: 'Bank transfer' | 'Cash' | 'Card'; day: 'Today' | 'Yesterday' }): Promise<void> {
      await detail().getByRole('button', { name: 'Record payment' }).click();
      await paySheet().waitFor();
      await risen(paySheet());
      await paySheet().getByTestId('payAmount').fill(fields.amount);
      await paySheet().getByRole('button', { name: fields.method, exact: true }).click();
      await paySheet().getByRole('button', { name: fields.day, exact: true }).click();
      await paySheet().getByRole('button', { name: 'Save payment' }).click();
      await paySheet().waitFor({ state: 'detached' });
    },
    remind: (): Promise<void> => detail().getByRole('button', { name: 'Send reminder' }).click(),
    settle: (): Promise<void> => detail().getByRole('button', { name: 'Mark settled' }).click(),
    back: (): Promise<void> => root().getByRole('button', { name: 'All IOUs' }).click(),
  };
}
