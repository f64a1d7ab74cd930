/*
 * Writes loans through the form and checks the agreement, its printed and shared forms, and the
 * repayment schedule. The first test follows one loan from form to first payment, so its steps
 * build on each other. The second works at the small end, where splitting an amount into
 * hundredths leaves a remainder or nothing to pay. Both set the clock before the app loads, since
 * the due dates follow from the signing day.
 */
import { appForEachTest, openOnboarded, screenshot, sharedTexts, stubShare, waitUntil } from './harness';
import { loansPage } from './pages/loans';

// Tuesday 17 March 2026 at noon, as the other browser tests: the loan is signed that day.
const DAY = new Date(2026, 2, 17, 12);

describe('loans', () => {
  const app = appForEachTest();

  test('a loan written, sent to sign, listed first and paid one instalment', async () => {
    await stubShare(app);
    await app.page.clock.install({ time: DAY });
    await openOnboarded(app);
    const loans = loansPage(app.page);
    await loans.open();
    await loans.write({ name: 'Omar Haddad', id: '784-1', amount: '20,000', count: '10' });
    // The signing date follows the browser's region: day first or month first.
    expect(await loans.clause(1)).toMatch(
      /^1\. Amount\. The Lender lends the Borrower AED 20,000 \(twenty thousand dirhams\), paid by bank transfer on (17 March 2026|March 17, 2026)\.$/,
    );
    // 20,000 over 10 months is 2,000 each. Signed on 17 March, the loan is past that month's 15th,
    // so the first instalment falls in April.
    expect(await loans.clause(2)).toBe('2. Repayment. 10 monthly instalments of AED 2,000, due on the 15th of each month from April 2026.');
    // The fake clock also holds the entrance animations: run them to their end for the picture.
    await app.page.clock.runFor(1500);
    await screenshot(app, 'loan-agreement');

    // On the web the agreement page is printed from a frame of its own, which goes once printing returns.
    await app.page.evaluate(() => {
      // The frame is removed once printing returns, so a later look at the page could miss it. The
      // observer notes its srcdoc when it is added, and must be in place before the button is
      // clicked. It watches direct children of the body, not deeper ones.
      const seen: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes))
            if (node instanceof HTMLIFrameElement) seen.push(node.getAttribute('srcdoc') ?? '');
      }).observe(document.body, { childList: true });
    });
    await loans.doc().getByRole('button', { name: 'Download PDF' }).click();
    const frames = await waitUntil(
      () => app.page.evaluate(() => (window as unknown as { __frames: string[] }).__frames),
      (f) => f.length > 0,
    );
    expect(frames[0]).toContain('<h1>Personal Loan Agreement</h1>');
    expect(frames[0]).not.toContain('<script');
    // Waits for the print frame to be gone again before the test goes on to share.
    await waitUntil(
      () => app.page.evaluate(() => document.querySelectorAll('iframe[srcdoc]').length),
      (n) => n === 0,
    );

    await loans.send();
    const shared = await sharedTexts(app);
    const lines = shared[0].split('\n');
    // The reference is built on the signing day, 17 March 2026, which gives 2026-0317.
    expect(lines.slice(0, 5)).toEqual([
      'Personal Loan Agreement',
      'Ref FNM-2026-0317 · Dubai, UAE',
      '',
      expect.stringMatching(/^Lender: /),
      'Borrower: Omar Haddad, Emirates ID 784-1',
    ]);
    expect(lines.at(-1)).toBe('Reply "I agree" to sign.');

    await loans.allLoans();
    expect((await loans.cards())[0]).toBe('Omar Haddad');
    await loans.openLoan('Omar Haddad');
    await loans.recordPayment();
    await waitUntil(
      () => loans.schedule(),
      (s) => s.startsWith('1 of 10'),
    );
    // Ten payments starting in April 2026 put the last one in January 2027.
    expect(await loans.schedule()).toBe('1 of 10 monthly payments of AED 2,000 · ends Jan 2027');
  });

  test('a small loan in many instalments: the last one is never below zero, and one below 0.01 is refused', async () => {
    await app.page.clock.install({ time: DAY });
    await openOnboarded(app);
    await app.page.setViewportSize({ width: 360, height: 780 });
    const loans = loansPage(app.page);
    await loans.open();
    await loans.write({ name: 'Omar Haddad', id: '', amount: '10', count: '60' });
    // 10 / 60 is 0.1666…, cut down to 0.16. 59 of those make 9.44, so the last one is 0.56.
    // Rounding up to 0.17 would make 10.03 and leave the last at -0.03.
    expect(await loans.clause(2)).toBe(
      '2. Repayment. 59 monthly instalments of AED 0.16 and a last one of AED 0.56, due on the 15th of each month from April 2026.',
    );

    await loans.allLoans();
    await loans.root().getByRole('button', { name: 'Generate a loan agreement' }).click();
    const form = loans.root().getByTestId('newLoan');
    await form.getByTestId('loanName').fill('Sara');
    // 0.05 / 6 is about 0.008, less than the smallest amount that can be paid.
    await form.getByTestId('loanAmount').fill('0.05');
    await form.getByTestId('loanCount').fill('6');
    await expect(form.getByTestId('loanProblem').textContent()).resolves.toBe(
      'Each instalment must be at least AED 0.01: choose fewer instalments.',
    );
    // With force, Playwright skips its check that the button is enabled, so the click is tried
    // even on a refused form. The time run below gives an agreement the chance to appear before
    // the count says there is none.
    await form.getByRole('button', { name: 'Generate agreement' }).click({ force: true });
    await app.page.clock.runFor(1500);
    await screenshot(app, 'loan-instalment-refused');
    expect(await loans.doc().count()).toBe(0);
  });
});
