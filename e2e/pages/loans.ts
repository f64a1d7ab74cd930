/*
 * Drives loans from the list to a written agreement or to one loan's page. `open` comes first, as
 * the other lookups start from the IOU screen while it is visible. `write` ends on the agreement
 * and `openLoan` on the loan's page; `allLoans` waits for the list's totals, so a next step can
 * start from there.
 */
import type { Locator, Page } from 'playwright-core';

/** A text as the owner reads it: blanks joined, ends trimmed. */
const read = async (locator: Locator): Promise<string> => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** The Loans section of the IOU tab: the list, the new loan form, a loan's page and its agreement. */
export function loansPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Ious"]:visible').first();
  const form = (): Locator => root().getByTestId('newLoan');
  const doc = (): Locator => root().getByTestId('loanDoc');
  const detail = (): Locator => root().getByTestId('loanDetail');
  return {
    root,
    doc,
    detail,
    async open(): Promise<void> {
      // The tab is pressed first because `root` matches only a visible screen, and the Loans
      // switch is looked up inside it.
      await page.getByTestId('tabIous').click();
      await root().getByRole('tab', { name: 'Loans' }).click();
      await root().getByTestId('loanTotals').waitFor();
    },
    // Starts from the list, where the generate button is. It returns once the agreement is drawn
    // and does not send it; that takes a separate `send`.
    async write(fields: { name: string; id: string; amount: string; count: string }): Promise<void> {
      await root().getByRole('button', { name: 'Generate a loan agreement' }).click();
      await form().waitFor();
      await form().getByTestId('loanName').fill(fields.name);
      await form().getByTestId('loanId').fill(fields.id);
      await form().getByTestId('loanAmount').fill(fields.amount);
      await form().getByTestId('loanCount').fill(fields.count);
      await form().getByRole('button', { name: 'Generate agreement' }).click();
      await doc().waitFor();
    },
    clause: (n: number): Promise<string> => read(doc().getByTestId(`loanClause-${n}`)),
    send: (): Promise<void> => doc().getByRole('button', { name: 'Send to sign' }).click(),
    async allLoans(): Promise<void> {
      await root().getByRole('button', { name: 'All loans' }).click();
      await root().getByTestId('loanTotals').waitFor();
    },
    /** The persons of the loan cards, in order. */
    cards: (): Promise<string[]> => root().getByTestId('loanCardPerson').allTextContents(),
    async openLoan(person: string): Promise<void> {
      // Without `exact` the name matches as a part, so "Sam" also finds "Loan with Samir". `first`
      // takes the topmost match where several loans fit, instead of failing on more than one.
      await root()
        .getByRole('button', { name: `Loan with ${person}` })
        .first()
        .click();
      await detail().waitFor();
    },
    recordPayment: (): Promise<void> => detail().getByRole('button', { name: '+ Record payment' }).click(),
    schedule: (): Promise<string> => read(detail().getByTestId('loanSchedule')),
  };
}
