import { addFreq } from '../data/helpers/dates';
import { buildNotifications } from '../data/figures/notifications';
import type { PersistedState } from '../data/records/types';
import { appForEachTest, openOnboarded, screenshot } from './harness';
import { alertsPage } from './pages/alerts';
import { storedState } from './pages/ask';
import { shellPage } from './pages/shell';

// The sample is a function of the day it is made for: the clock runs from Tuesday 17 March 2026
// at noon, when the 1st of next month is more than a week away and the sample makes seven notices.
const DAY = new Date(2026, 2, 17, 12);

/** The notices the sheet should list for a stored document, with the default switches. */
function expectedTitles(state: PersistedState): string[] {
  return buildNotifications(state, DAY)
    .filter((n) => (n.kind === 'bill' ? state.notifPrefs.bill : n.kind === 'budget' ? state.notifPrefs.budget : n.id !== 'weekly'))
    .map((n) => n.title);
}

describe('the notifications sheet', () => {
  const app = appForEachTest({ day: DAY });

  test('lists the seven notices of the sample in order; marking them read takes the badge away', async () => {
    await openOnboarded(app);
    const titles = expectedTitles(await storedState(app.page));
    expect(titles).toHaveLength(7);
    expect(titles[0]).toBe('Shopping is over budget');
    const shell = shellPage(app.page);
    const alerts = alertsPage(app.page);
    expect(await shell.header('headerBell').getAttribute('aria-label')).toBe('7 alerts');

    await shell.header('headerBell').click();
    await alerts.heading('New \u00b7 7').waitFor();
    expect(await alerts.newTitles()).toEqual(titles);
    await alerts.settled();
    await screenshot(app, 'alerts-new');

    await alerts.card(titles[3]).getByTestId('noticeRow').click();
    await alerts.heading('New \u00b7 6').waitFor();
    expect(await alerts.earlierTitles()).toEqual([titles[3]]);

    await alerts.markAllRead();
    await alerts.caughtUp().waitFor();
    expect(await alerts.earlierTitles()).toEqual(titles);
    await screenshot(app, 'alerts-read');
    await alerts.close();
    await shell.home().waitFor();
    expect(await shell.header('headerBell').getAttribute('aria-label')).toBe('Alerts');
    expect(await app.page.locator('[data-testid="headerBellBadge"]:visible').count()).toBe(0);
    // Only the read ids are kept.
    await storedState(app.page, (s) => s.notifRead.length === 7);
  });

  test('"Mark paid" on a bill books one transaction and moves the bill on', async () => {
    await openOnboarded(app);
    const before = await storedState(app.page);
    const bill = buildNotifications(before, DAY).find((n) => n.kind === 'bill')!;
    const id = bill.actions[0].recurringId!;
    const item = before.recurring.find((r) => r.id === id)!;
    const shell = shellPage(app.page);
    const alerts = alertsPage(app.page);
    await shell.header('headerBell').click();
    await alerts.heading('New \u00b7 7').waitFor();

    // Two quick presses, as a double tap would give.
    await alerts.card(bill.title).getByText('Mark paid', { exact: true }).dblclick();
    await alerts.card(bill.title).waitFor({ state: 'detached' });
    const after = await storedState(app.page, (s) => s.recurring.find((r) => r.id === id)!.next !== item.next);
    expect(after.transactions).toHaveLength(before.transactions.length + 1);
    expect(after.transactions.filter((t) => !before.transactions.some((b) => b.id === t.id))).toEqual([
      expect.objectContaining({ date: '2026-03-17', name: item.name, amount: -item.amount, accountId: item.accountId }),
    ]);
    expect(after.recurring.find((r) => r.id === id)!.next).toBe(addFreq(item.next, item.freq));
    // The sheet stays open, with the bill gone from it and the feed as the new records make it
    // (the booked bill also counts against its category's cap).
    const unread = expectedTitles(after).filter((t) => t !== bill.title);
    await alerts.heading(`New \u00b7 ${unread.length}`).waitFor();
    expect(await alerts.newTitles()).toEqual(unread);
  });
});
