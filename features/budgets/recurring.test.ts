/*
 * Follows recurring items from the sheet to the booked transaction. The totals, groups, due texts
 * and form checks are worked out from the values passed in, with `NOW` standing at 17 March 2026.
 * `markIfStillDue` is the exception: it reads and changes the shared store, so its tests set that
 * state first. The form tests run in the sheet's own order, where `recurringChoices` feeds
 * `startRecurringForm` and `recurringToSave` turns the form into fields to store, or null.
 */
import { DEFAULT_CATEGORIES } from '../../data/records/defaults';
import { dueText } from '../../data/helpers/format';
import { useStore } from '../../data/store/store';
import { account, NOW, recurring } from '../../data/testing/builders';
import { groupSums, isMarkable, isUrgent, leftText, markIfStillDue, recurringGroups, recurringTotals } from './recurring';
import { recurringToSave, startRecurringForm, recurringChoices, type RecurringForm } from './recurringForm';

describe('the recurring totals', () => {
  // Amounts are brought to a month before they are added: weekly 100 is 100 × 52 / 12 = 433.33.
  // Two of them make 866.67, so 867; rounding each one first would give 866.
  test.each([
    [
      'a weekly 100 adds 433.33 before the sum is rounded',
      [recurring({ amount: 100, freq: 'Weekly' }), recurring({ id: 'r2', amount: 100, freq: 'Weekly' })],
      867,
    ],
    ['a yearly 2,400 adds 200', [recurring({ amount: 2400, freq: 'Yearly' })], 200],
    [
      'a quarterly 300 adds 100, a monthly 55 adds 55',
      [recurring({ amount: 300, freq: 'Quarterly' }), recurring({ id: 'r2', amount: 55 })],
      155,
    ],
  ])('%s', (_name, items, out) => {
    expect(recurringTotals(items)).toEqual({ moneyIn: 0, moneyOut: out, left: -out });
  });

  test.each([
    [-300, '-300'],
    [0, '+0'],
    [14206, '+14,206'],
  ])('left %d reads %s', (left, text) => {
    expect(leftText(left)).toBe(text);
  });

  test('groups by the month of the next date, soonest first, with plain sums; the filter narrows the list only', () => {
    const items = [
      recurring({ id: 'a', next: '2026-04-02', amount: 100, freq: 'Weekly' }),
      recurring({ id: 'b', next: '2026-03-20', amount: 640 }),
      recurring({ id: 'c', next: '2026-03-28', amount: 2000, kind: 'income' }),
    ];
    // Group sums use the amounts as entered, so the weekly 100 counts as 100 in April and not as
    // 433. A side with nothing in it is left out of the text.
    const groups = recurringGroups(items, 'all');
    expect(groups.map((g) => [g.title, g.items.map((i) => i.id), groupSums(g, 'AED')])).toEqual([
      ['March 2026', ['b', 'c'], 'Out AED 640 · In AED 2,000'],
      ['April 2026', ['a'], 'Out AED 100'],
    ]);
    // A filter that matches no item gives no groups at all, so there is no empty month heading.
    expect(recurringGroups(items, 'payment')).toEqual([]);
    expect(recurringGroups(items, 'income').map((g) => g.month)).toEqual(['2026-03']);
  });
});

// Seven days ahead is still markable and eight is not; three days is urgent as well, and an
// overdue date is both.
describe('due texts and the mark button', () => {
  // Days from Tuesday 17 March 2026.
  test.each([
    ['2026-03-25', 8, false, false, expect.stringMatching(/^(25 Mar|Mar 25)$/)],
    ['2026-03-24', 7, true, false, 'In 7 days'],
    ['2026-03-20', 3, true, true, 'In 3 days'],
    ['2026-03-15', -2, true, true, 'Overdue 2d'],
  ])('%s (%d days): mark button %s, urgent %s', (next, _days, markable, urgent, due) => {
    expect(isMarkable(next, NOW)).toBe(markable);
    expect(isUrgent(next, NOW)).toBe(urgent);
    // `toEqual` is needed here because one expected value is a matcher: day and month may come in
    // either order.
    expect(dueText(next, 'dmy', NOW)).toEqual(due);
  });
});

describe('a mark press', () => {
  beforeEach(() => {
    // The store outlives each test, so both collections are put back; `setState` merges, which
    // leaves the rest of the store as it was.
    useStore.setState({ transactions: [], recurring: [recurring({ id: 'r1', next: '2026-01-20', amount: 640 })] });
  });

  // Marking moves the stored date, and the press carries the date it was drawn for: a second tap
  // before the redraw used to book the bill twice.
  test('books once while the stored date is the one drawn; a quick second tap books nothing', () => {
    expect(markIfStillDue('r1', '2026-01-20')).toBe(true);
    expect(markIfStillDue('r1', '2026-01-20')).toBe(false);
    const { transactions, recurring: items } = useStore.getState();
    expect(transactions.map((t) => [t.name, t.amount])).toEqual([['Rent', -640]]);
    expect(items[0].next).toBe('2026-02-20');
  });

  test('an item overdue by two periods still books once per press, each press on the date it moved to', () => {
    markIfStillDue('r1', '2026-01-20');
    // The press has to carry the date the first one moved the item to, 20 February; with 20
    // January again it would book nothing.
    markIfStillDue('r1', '2026-02-20');
    expect(useStore.getState().transactions).toHaveLength(2);
    expect(useStore.getState().recurring[0].next).toBe('2026-03-20');
    // An id that is not in the store is refused with false, like an outdated date.
    expect(markIfStillDue('gone', '2026-03-20')).toBe(false);
  });
});

describe('the recurring sheet', () => {
  const CATS = DEFAULT_CATEGORIES;
  // One account is open and personal, one archived and one belongs to the household; just the
  // first ends up among the choices.
  const ACCOUNTS = [account(), account({ id: 'old', archived: true }), account({ id: 'joint', profile: 'household' })];
  const choices = recurringChoices(CATS, ACCOUNTS);
  // The base form can be saved as it stands, so when a case below gets null, the fields it
  // overrides are the cause.
  const form = (over: Partial<RecurringForm> = {}): RecurringForm => ({
    ...startRecurringForm(undefined, choices, NOW),
    name: 'Gym',
    amount: '250',
    ...over,
  });

  test('a new item on 17 March starts as a monthly bill due 1 April, first category and open account, not automatic', () => {
    expect(startRecurringForm(undefined, choices, NOW)).toEqual({
      kind: 'bill',
      name: '',
      amount: '',
      freq: 'Monthly',
      next: '2026-04-01',
      categoryId: 'groceries',
      accountId: 'bank',
      auto: false,
    });
    expect(choices.accounts.map((a) => a.id)).toEqual(['bank']);
  });

  test.each([
    ['a blank name', { name: '  ' }],
    ['an amount of 0', { amount: '0' }],
    ['an empty amount', { amount: '' }],
    ['an amount that is no number', { amount: 'lots' }],
    ['a date not in digit form', { next: '2026-4-1' }],
    // A date in digit form that is no calendar day used to be stored and shown as a due date.
    ['30 February', { next: '2026-02-30' }],
    ['month 13', { next: '2026-13-01' }],
    // An item on no account used to be stored; marking it paid booked money on no account.
    ['no account', { accountId: '' }],
    ['an account that does not exist', { accountId: 'gone' }],
    // An income item switched to "Bill" kept the income category and booked money out as income.
    ['a bill on the income category', { categoryId: 'income' }],
    ['a payment on no category', { kind: 'payment', categoryId: '' }],
  ] as const)('saves nothing with %s', (_case, over) => {
    // The check gets the full category and account lists, not the sheet's choices, so a stale or
    // unknown id in the form is caught here.
    expect(recurringToSave(form(over), undefined, CATS, ACCOUNTS)).toBeNull();
  });

  test.each([
    ['a minus sign saves the absolute amount', { amount: '-250' }, { amount: 250, categoryId: 'groceries' }],
    ['a currency code and commas are dropped', { amount: 'AED 1,250.5' }, { amount: 1250.5 }],
    ['a leap day is a calendar day', { next: '2028-02-29' }, { next: '2028-02-29' }],
    [
      'income takes the personal income category, whatever the form held',
      { kind: 'income', categoryId: 'food' },
      { kind: 'income', categoryId: 'income' },
    ],
    ['income needs no category chip', { kind: 'income', categoryId: '' }, { categoryId: 'income' }],
    ['"Quarterly" stays when no frequency is pressed', { freq: 'Quarterly' }, { freq: 'Quarterly' }],
  ] as const)('%s', (_case, over, expected) => {
    // Just the listed fields are compared. Unlike the category limit, where letters make the
    // figure read as 0, this amount may carry a currency code: "AED 1,250.5" becomes 1250.5.
    expect(recurringToSave(form(over), undefined, CATS, ACCOUNTS)).toMatchObject({ name: 'Gym', ...expected });
  });

  test('editing keeps the id, and an item on an archived account it already had can still be saved', () => {
    const item = recurring({ id: 'r9', accountId: 'old', categoryId: 'utilities' });
    // The archived account is missing from `choices` but present in `ACCOUNTS`, so the form keeps
    // the item's own account and the save finds it. Checking against the choices would make such
    // an item impossible to edit.
    const fields = recurringToSave(startRecurringForm(item, choices, NOW), item.id, CATS, ACCOUNTS);
    expect(fields).toEqual({
      id: 'r9',
      name: 'Rent',
      kind: 'bill',
      amount: 5700,
      freq: 'Monthly',
      next: '2026-03-20',
      categoryId: 'utilities',
      accountId: 'old',
      auto: false,
    });
  });
});
