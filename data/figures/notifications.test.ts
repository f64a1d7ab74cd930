/*
 * Checks which notices are derived from a document on a given day, their texts and their order,
 * and then the feed that filters them. The `doc` helper starts from collections that yield nothing
 * but the weekly review, so each case adds only the records it is about. `build`, `byId` and
 * `idsOf` run the builder on that document and return the notices, one notice or the ids. The last
 * group passes the notices through the preference switches and the stored read ids, and checks
 * that repeated calls share results.
 */
import { buildNotifications, noticeFeed, type NoticeData } from './notifications';
import { sampleData } from '../records/sample';
import { ACCOUNTS, CATEGORIES, iou, NOW, recurring, txn } from '../testing/builders';
import type { BudgetMap, ImportRecord, NotifPrefs } from '../records/types';

/**
 * The month is present but holds no cap, so spending in a case cannot bring in a budget notice by
 * accident.
 */
const NO_CAPS: BudgetMap = { '2026-03': {} };

/** A document with nothing in it but what the case adds; no caps, so no budget notices. */
const doc = (over: Partial<NoticeData> = {}): NoticeData => ({
  recurring: [],
  accounts: [...ACCOUNTS],
  categories: [...CATEGORIES],
  transactions: [],
  budgets: NO_CAPS,
  ious: [],
  imports: [],
  ...over,
});

/**
 * The day is an argument, so relative texts such as "Tomorrow" stay fixed whenever the tests run.
 */
const build = (over: Partial<NoticeData> = {}, now = NOW) => buildNotifications(doc(over), now);
/**
 * Gives undefined when no notice has the id, so a missing notice fails the match that follows.
 */
const byId = (over: Partial<NoticeData>, id: string) => build(over).find((n) => n.id === id);
/**
 * Keeps the builder's order, so comparing with a list of ids checks the order as well.
 */
const idsOf = (over: Partial<NoticeData>) => build(over).map((n) => n.id);

/**
 * Dated the day before `NOW`, which is why the statement cases expect "Yesterday". The period is
 * February although the import is in March, so the two cannot be confused.
 */
function imported(over: Partial<ImportRecord> = {}): ImportRecord {
  return {
    id: 'imp1',
    date: '2026-03-16',
    fileName: 'feb.csv',
    accountId: 'bank',
    count: 46,
    method: 'csv',
    period: '2026-02',
    review: 3,
    ...over,
  };
}

describe('bill notices', () => {
  // Urgency ends between 3 and 4 days ahead: 20 March is still urgent and coral, 21 March is not
  // and turns sun. The seventh day, 24 March, is the last to give a notice.
  test.each([
    ['2026-03-17', true, 'coral', 'Rent is due today', 'Due today'],
    ['2026-03-18', true, 'coral', 'Rent is due tomorrow', 'Tomorrow'],
    ['2026-03-20', true, 'coral', 'Rent is due in 3 days', 'In 3 days'],
    ['2026-03-21', false, 'sun', 'Rent is due in 4 days', 'In 4 days'],
    ['2026-03-24', false, 'sun', 'Rent is due in 7 days', 'In 7 days'],
  ])('due %s: urgent %p, %s, %p, when %p', (next, urgent, tone, title, when) => {
    // The due date is part of the id. When the same item falls due again on another date its
    // notice has a new id, so a stored read id for the earlier one does not hide it.
    const n = byId({ recurring: [recurring({ next })] }, `bill-r1-${next}`);
    expect(n).toMatchObject({ kind: 'bill', urgent, tone, title, when });
    // "Mark paid" names the recurring item it applies to, so the id must be that of the item and
    // not of the notice.
    expect(n?.actions).toEqual([
      { label: 'Mark paid', href: '', recurringId: 'r1' },
      { label: 'View', href: '/budgets?view=recurring' },
    ]);
  });

  // One day overdue is already outside the window, as is the eighth day ahead. Income is left out
  // by its kind, since its date matches that of the payment that is kept. The weekly review
  // remains because it does not depend on recurring items.
  test('a bill due in 8 days, an overdue one and income make no notice; a payment does', () => {
    const list = [
      recurring({ id: 'late', next: '2026-03-16' }),
      recurring({ id: 'far', next: '2026-03-25' }),
      recurring({ id: 'pay', next: '2026-03-19', kind: 'income' }),
      recurring({ id: 'loan', next: '2026-03-19', kind: 'payment' }),
    ];
    expect(idsOf({ recurring: list })).toEqual(['bill-loan-2026-03-19', 'weekly']);
  });

  // 1,234.50 reads as 1,235, with halves going up. An account id that matches nothing must still
  // give a readable sentence.
  test('the body names the amount and the account, or "your account" when it is gone', () => {
    const list = [recurring({ id: 'a', accountId: 'card', amount: 1234.5, auto: true }), recurring({ id: 'b', accountId: 'gone' })];
    // The slice drops the weekly review that follows the two bills.
    expect(
      build({ recurring: list })
        .map((n) => n.body)
        .slice(0, 2),
    ).toEqual(['AED 1,235 from Credit card \u00b77710. Auto-tracked.', 'AED 5,700 from your account. Not on auto-pay.']);
  });

  // Ranks need not be unique: b and c both get 2, and b stays ahead because it comes first in the
  // list. Item a moves to the front although it was listed second.
  test('bills are listed by due date; two due the same day share a rank in list order', () => {
    const list = [
      recurring({ id: 'b', next: '2026-03-19' }),
      recurring({ id: 'a', next: '2026-03-18' }),
      recurring({ id: 'c', next: '2026-03-19' }),
    ];
    expect(
      build({ recurring: list })
        .map((n) => [n.id, n.rank])
        .slice(0, 3),
    ).toEqual([
      ['bill-a-2026-03-18', 1],
      ['bill-b-2026-03-19', 2],
      ['bill-c-2026-03-19', 2],
    ]);
  });
});

describe('budget notices', () => {
  const spend = (amount: number, categoryId = 'groceries') => [txn({ amount, categoryId })];
  // The household cap is far below the 900 spent on it in a later case, so only the profile can be
  // what keeps that notice away.
  const caps: BudgetMap = { '2026-03': { groceries: 2500, 'hh-groceries': 100 } };

  // 1,987 of 2,500 is 79.48% and rounds to 79, while 1,988 is 79.52% and rounds to 80, where the
  // near notice begins. Over budget is judged on the whole amount: 2,500.40 reads as 2,500 and is
  // only near, 2,500.50 reads as 2,501 and is over.
  test.each([
    [-1987, undefined, undefined],
    [-1988, 'bud-near-groceries', 'Groceries is at 80% of budget'],
    [-2500, 'bud-near-groceries', 'Groceries is at 100% of budget'],
    [-2500.4, 'bud-near-groceries', 'Groceries is at 100% of budget'],
    [-2500.5, 'bud-over-groceries', 'Groceries is over budget'],
  ])('spending %p gives %p', (amount, id, title) => {
    // The filter takes out the weekly review, so the first row can expect an empty list.
    const notices = build({ transactions: spend(amount), budgets: caps }).filter((n) => n.kind === 'budget');
    expect(notices.map((n) => [n.id, n.title])).toEqual(id ? [[id, title]] : []);
  });

  // Spending exactly the cap still counts as near, with 0 left. At 3,100 of 2,500 the percentage
  // is 124, so unlike `pct` of the month figures it is not held at 100.
  test('the near and over texts', () => {
    const near = byId({ transactions: spend(-2500), budgets: caps }, 'bud-near-groceries');
    expect(near).toMatchObject({ urgent: false, rank: 9, tone: 'sun', when: 'This month', body: 'AED 0 left of AED 2,500 for March.' });
    const over = byId({ transactions: spend(-3100), budgets: caps }, 'bud-over-groceries');
    expect(over).toMatchObject({
      urgent: true,
      rank: 5,
      tone: 'coral',
      body: 'AED 3,100 of AED 2,500 (124%) in March, over by AED 600.',
      actions: [{ label: 'See Groceries', href: '/budgets?cat=groceries' }],
    });
  });

  // Food has spending but no cap, Shopping a cap of 0, and the household category is 800 over its
  // cap, yet none of the three gives a notice.
  test('no cap, a cap of 0 and household categories never make a budget notice', () => {
    const list = [
      ...spend(-900, 'food'),
      ...spend(-900, 'shopping'),
      txn({ amount: -900, categoryId: 'hh-groceries', accountId: 'joint' }),
    ];
    const notices = build({ transactions: list, budgets: { '2026-03': { ...caps['2026-03'], shopping: 0 } } });
    expect(notices.filter((n) => n.kind === 'budget')).toEqual([]);
  });
});

describe('IOU notices', () => {
  // Just 10, to show that the size of a payment does not matter for IOUs owed to the owner, only
  // that there is one.
  const paid = [{ id: 'p', date: '2026-03-05', amount: 10, method: 'Cash' as const }];

  // The part-paid IOU would be the largest with 890 remaining, but its payment rules it out. Of
  // the two at 200 the first in the list is named. 24 February is 21 days before 17 March, hence 3
  // weeks, and the reason is put in lower case because it stands inside the sentence.
  test('the largest unpaid IOU owed to the owner; one with any payment never counts', () => {
    const ious = [
      iou({ id: 'part', total: 900, payments: paid }),
      iou({ id: 'a', total: 200, person: 'Lena Fischer', reason: 'Airport TAXI', date: '2026-02-24' }),
      iou({ id: 'b', total: 200 }),
      iou({ id: 'small', total: 50 }),
    ];
    expect(byId({ ious }, 'iou-a')).toMatchObject({
      urgent: false,
      rank: 12,
      tone: 'violet',
      title: 'Lena Fischer has not paid you yet',
      body: 'AED 200 for airport taxi, 3 weeks ago.',
      when: '3 weeks ago',
      actions: [{ label: 'Open IOU', href: '/ious' }],
    });
    // One notice stands for this whole side, however many IOUs are open.
    expect(idsOf({ ious }).filter((id) => id.startsWith('iou-'))).toEqual(['iou-a']);
  });

  // The amount is what remains, 400 − 10 = 390, which still exceeds 300. The 9,000 is settled and
  // so is passed over. Here the title uses the first name only, and the reason keeps its capital
  // because it opens the body.
  test('the largest IOU the owner owes, part-paid ones included', () => {
    const ious = [
      iou({ id: 'x', side: 'iOwe', total: 300 }),
      iou({ id: 'y', side: 'iOwe', total: 400, payments: paid, person: 'Sara Malik', reason: 'Flat groceries', date: '2026-03-13' }),
      iou({ id: 'z', side: 'iOwe', total: 9000, settledAt: '2026-03-01' }),
    ];
    expect(byId({ ious }, 'oweto-y')).toMatchObject({
      rank: 13,
      title: 'You owe Sara AED 390',
      body: 'Flat groceries, 4 days ago.',
      when: '4 days ago',
      actions: [{ label: 'Pay now', href: '/ious?view=iOwe' }],
    });
  });
});

describe('the weekly review', () => {
  const weekly = (over: Partial<NoticeData>) => byId(over, 'weekly')?.body;

  // 100 + 0.50 + 1,000 + 300 is 1,400.50, shown as 1,401. Transfers, the joint account and an
  // account that no longer exists all count, unlike in the month figures. 11 March is the first
  // day in the window, so the 7,000 of 10 March stays out, and the 5,000 is money in.
  test('counts money out of every kind from six days ago to today', () => {
    const transactions = [
      txn({ date: '2026-03-11', amount: -100 }),
      txn({ date: '2026-03-17', amount: -0.5, categoryId: 'transfer' }),
      txn({ date: '2026-03-14', amount: -1000, categoryId: 'transfer', accountId: 'joint' }),
      txn({ date: '2026-03-15', amount: -300, categoryId: 'iou', accountId: 'gone' }),
      txn({ date: '2026-03-15', amount: 5000, categoryId: 'income' }),
      txn({ date: '2026-03-10', amount: -7000 }),
    ];
    expect(weekly({ transactions })).toBe('You spent AED 1,401 over the last 7 days.');
    // An empty document still gets its weekly review.
    expect(byId({}, 'weekly')).toMatchObject({
      rank: 20,
      when: 'Sunday',
      tone: 'sky',
      actions: [{ label: 'Open Activity', href: '/activity' }],
    });
  });

  // A bill entered ahead of its date was counted as spent this week, before it was paid. Only
  // transactions up to today count; today itself still does.
  test('leaves out transactions dated after today', () => {
    const transactions = [
      txn({ date: '2026-03-18', amount: -900 }),
      txn({ date: '2026-04-02', amount: -50 }),
      txn({ date: '2026-03-17', amount: -20 }),
    ];
    expect(weekly({ transactions })).toBe('You spent AED 20 over the last 7 days.');
  });

  // Six days before 3 March 2026 is 25 February, so the 30 counts and the 5 of the day before does
  // not. The window must not stop at the start of the month.
  test('reaches back into the previous month', () => {
    const transactions = [txn({ date: '2026-02-25', amount: -30 }), txn({ date: '2026-02-24', amount: -5 })];
    expect(buildNotifications(doc({ transactions }), new Date(2026, 2, 3, 12)).find((n) => n.id === 'weekly')?.body).toBe(
      'You spent AED 30 over the last 7 days.',
    );
  });
});

describe('the statement notice', () => {
  // The month in the title and in the filter comes from the statement's period, not from the day
  // it was imported.
  test('names the month and the lines to check, and sets the Activity filters', () => {
    expect(byId({ imports: [imported()] }, 'stmt-imp1')).toMatchObject({
      rank: 30,
      title: 'February statement imported',
      body: '46 transactions were read and categorised. 3 need a quick check.',
      when: 'Yesterday',
      actions: [
        {
          label: 'Review',
          href: '/activity',
          filters: { q: '', months: ['2026-02'], cats: [], sources: ['statement'], types: [], accounts: [] },
        },
      ],
    });
  });

  // One line takes the singular "needs", and with none to check the second sentence is dropped.
  test.each([
    [1, '46 transactions were read and categorised. 1 needs a quick check.'],
    [0, '46 transactions were read and categorised.'],
  ])('review %p ends the body %p', (review, body) => {
    expect(byId({ imports: [imported({ review })] }, 'stmt-imp1')?.body).toBe(body);
  });

  test('without a period it is "Your statement" with no month filter', () => {
    const n = byId({ imports: [imported({ period: '' })] }, 'stmt-imp1');
    expect(n?.title).toBe('Your statement imported');
    expect(n?.actions[0].filters?.months).toEqual([]);
  });

  test('names the latest import of the last seven days', () => {
    const imports = [
      imported({ id: 'old', date: '2026-03-09' }),
      imported({ id: 'week', date: '2026-03-10' }),
      imported({ id: 'mid', date: '2026-03-12' }),
    ];
    expect(idsOf({ imports }).filter((id) => id.startsWith('stmt-'))).toEqual(['stmt-mid']);
    // 9 March is eight days before `NOW`, so this import gives no notice even when there is no
    // newer one.
    expect(idsOf({ imports: imports.slice(0, 1) }).filter((id) => id.startsWith('stmt-'))).toEqual([]);
    // A document without an import list is accepted and simply has no statement notice.
    expect(idsOf({ imports: undefined })).toEqual(['weekly']);
  });
});

describe('display order', () => {
  // Food at 900 of 800 is over and Groceries at 1,900 of 2,000 is near at 95%. The two bills are
  // listed later one first, so the expected order cannot come from the input. Over budget goes
  // between the urgent bill and the later one.
  test('urgent bills, over budget, later bills, near budget, IOUs, weekly, statement', () => {
    const over: Partial<NoticeData> = {
      recurring: [recurring({ id: 'later', next: '2026-03-22' }), recurring({ id: 'soon', next: '2026-03-19' })],
      transactions: [txn({ amount: -900, categoryId: 'food' }), txn({ amount: -1900, categoryId: 'groceries' })],
      budgets: { '2026-03': { groceries: 2000, food: 800 } },
      ious: [iou({ id: 'me', side: 'iOwe' }), iou({ id: 'them' })],
      imports: [imported()],
    };
    expect(idsOf(over)).toEqual([
      'bill-soon-2026-03-19',
      'bud-over-food',
      'bill-later-2026-03-22',
      'bud-near-groceries',
      'iou-them',
      'oweto-me',
      'weekly',
      'stmt-imp1',
    ]);
  });

  // These expectations are tied to the sample records: Shopping is 1,240 of 1,000, and Food
  // delivery is 680 of 800, which gives the 85%.
  test('the sample of 17 March 2026 gives seven notices besides the weekly review, in order', () => {
    const sample = sampleData('2026-03-17');
    const notices = buildNotifications(sample, NOW);
    expect(notices.map((n) => n.id)).toEqual([
      'bud-over-shopping',
      'bill-r2-2026-03-21',
      'bill-r3-2026-03-23',
      'bud-near-food',
      'iou-i3',
      'oweto-i4',
      'weekly',
      'stmt-imp-sample',
    ]);
    expect(notices[0].body).toBe('AED 1,240 of AED 1,000 (124%) in March, over by AED 240.');
    expect(notices[3].title).toBe('Food delivery is at 85% of budget');
    expect(notices[4].body).toBe('AED 200 for airport taxi, 3 weeks ago.');
    expect(notices[5].title).toMatch(/^You owe \S+ AED 350$/);
    expect(notices[7]).toMatchObject({ body: '46 transactions were read and categorised. 3 need a quick check.', when: 'Yesterday' });
    const defaults: NotifPrefs = { bill: true, budget: true, weekly: false };
    // Eight notices are built, and the weekly switch is off in these preferences, which leaves 7.
    expect(noticeFeed(sample, [], defaults, NOW).unread).toHaveLength(7);
  });

  // From 25 March, 1 April is exactly seven days ahead, the last day of the bill window. Only the
  // two ids are required, so other notices may be present.
  test('once the 1st of next month is a week away, the bills due on it join in', () => {
    const sample = sampleData('2026-03-25');
    const ids = buildNotifications(sample, new Date(2026, 2, 25, 12)).map((n) => n.id);
    expect(ids).toEqual(expect.arrayContaining(['bill-r4-2026-04-01', 'bill-r8-2026-04-01']));
  });
});

describe('the feed', () => {
  // Shared by the cases below and never changed by them. It gives one notice each for a bill, a
  // near budget (2,400 of 2,500 is 96%) and an IOU, besides the weekly review.
  const data = doc({
    recurring: [recurring({ next: '2026-03-18' })],
    transactions: [txn({ amount: -2400 })],
    budgets: { '2026-03': { groceries: 2500 } },
    ious: [iou()],
  });
  const ALL_ON: NotifPrefs = { bill: true, budget: true, weekly: true };

  // IOU notices have no switch, so `iou-i1` stays in each row. In the last row the weekly switch
  // is absent, which counts as off.
  test.each<[string, Partial<NotifPrefs>, string[]]>([
    ['every switch on', ALL_ON, ['bill-r1-2026-03-18', 'bud-near-groceries', 'iou-i1', 'weekly']],
    ['bills off', { ...ALL_ON, bill: false }, ['bud-near-groceries', 'iou-i1', 'weekly']],
    ['budgets off', { ...ALL_ON, budget: false }, ['bill-r1-2026-03-18', 'iou-i1', 'weekly']],
    ['a missing switch', { bill: true, budget: true }, ['bill-r1-2026-03-18', 'bud-near-groceries', 'iou-i1']],
  ])('with %s it keeps %p', (_, prefs, ids) => {
    // The cast is needed because the last row deliberately lacks a switch that the type requires.
    expect(noticeFeed(data, [], prefs as NotifPrefs, NOW).all.map((n) => n.id)).toEqual(ids);
  });

  // The second read id matches no current notice. It hides nothing and is not pruned, because the
  // feed hands back the very array it was given.
  test('unread leaves out the read ids; read is the stored list as it is', () => {
    const read = ['iou-i1', 'bill-gone-2026-01-01'];
    const feed = noticeFeed(data, read, ALL_ON, NOW);
    expect(feed.unread.map((n) => n.id)).toEqual(['bill-r1-2026-03-18', 'bud-near-groceries', 'weekly']);
    expect(feed.read).toBe(read);
  });

  // The spread makes a new object around the same collections, so reuse must depend on the
  // collections and not on the object that holds them. With another read list the feed is new, but
  // the notices inside are the same objects.
  test('callers with the same collections share one feed; a new read list reuses the notices', () => {
    const read: string[] = [];
    const feed = noticeFeed(data, read, ALL_ON, NOW);
    expect(noticeFeed({ ...data }, read, ALL_ON, NOW)).toBe(feed);
    expect(noticeFeed(data, ['weekly'], ALL_ON, NOW).all[0]).toBe(feed.all[0]);
  });

  // The collections are unchanged here, so the day and the currency have to take part in deciding
  // whether earlier notices are reused; otherwise the old texts would come back.
  test('a new day or a new currency rebuilds the texts', () => {
    const feed = noticeFeed(data, [], ALL_ON, NOW);
    expect(noticeFeed(data, [], ALL_ON, new Date(2026, 2, 18, 12)).all[0].title).toBe('Rent is due today');
    expect(noticeFeed({ ...data, currency: 'GBP' }, [], ALL_ON, NOW).all[0].body).toMatch(/^GBP 5,700/);
    // The feed built first keeps its own texts after the later calls.
    expect(feed.all[0].body).toMatch(/^AED 5,700/);
  });
});
