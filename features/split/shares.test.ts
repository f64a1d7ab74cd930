/*
 * Checks the split bill model from the arithmetic of shares to the records a save leaves behind.
 * The first group sends typed totals and made-up readings through billLines and sharesOf, switches
 * sharers on and off, and tries the name and phone helpers. The second turns a SplitInput into a
 * request with splitRequest and hands it to saveSplit, with the real store or with stub actions.
 * Participant 0 is the owner throughout, and friends count from 1 in the order chosen. The store
 * outlives a single test, so the save group empties its two lists before each one.
 */
import type { ReceiptReading } from '../../data/backend/ai';
import { useStore } from '../../data/store/store';
import type { Friend } from '../../data/records/types';
import { cleanPhone, friendInitials, newFriend } from './friends';
import {
  billLines,
  lineCaption,
  participantsOf,
  saveSplit,
  sharesOf,
  splitRequest,
  toggleEveryone,
  toggleSharer,
  type Sharers,
  type SplitInput,
} from './shares';

const friend = (id: string, name: string, over: Partial<Friend> = {}): Friend => ({ id, name, group: 'Friends', tone: 'mint', ...over });
const SAM = friend('f1', 'Sam Lee', { phone: '+971 50 111 2222' });
const ANN = friend('f2', 'Ann Marie Cole', { tone: 'sun' });
/**
 * The total is passed apart from the amounts so that a case can leave a gap between them:
 * reading(60, [30, 20]) leaves 10, which billLines turns into a line of its own.
 */
const reading = (total: number, amounts: number[]): ReceiptReading => ({
  total,
  merchant: 'Bistro',
  items: amounts.map((amount, i) => ({ name: `Dish ${i + 1}`, amount })),
});

describe('the share model', () => {
  type Case = [
    string,
    { reading: ReceiptReading | null; mode: 'scan' | 'amount'; total?: number; sharers?: (n: number) => Sharers },
    string[],
    number[],
  ];
  // Shares are expected unrounded. With { 0: [1] }, the first friend takes all 30 of "Dish 1"; the
  // other two lines have no entry, so each participant adds 20 / 3 and 10 / 3, which gives 10, 40
  // and 10.
  test.each<Case>([
    ['100 by three, typed', { reading: null, mode: 'amount', total: 100 }, [], [100 / 3, 100 / 3, 100 / 3]],
    [
      '60 over items of 30 and 20: "Service and VAT" 10',
      { reading: reading(60, [30, 20]), mode: 'scan' },
      ['Dish 1', 'Dish 2', 'Service and VAT'],
      [20, 20, 20],
    ],
    [
      'line A to one friend: 10, 40, 10',
      { reading: reading(60, [30, 20]), mode: 'scan', sharers: () => ({ 0: [1] }) },
      ['Dish 1', 'Dish 2', 'Service and VAT'],
      [10, 40, 10],
    ],
    [
      '50.4 over 50: no extra line, shares of 50',
      { reading: reading(50.4, [30, 20]), mode: 'scan' },
      ['Dish 1', 'Dish 2'],
      [50 / 3, 50 / 3, 50 / 3],
    ],
    [
      'every line to the owner',
      { reading: reading(60, [30, 20]), mode: 'scan', sharers: () => ({ 0: [0], 1: [0], 2: [0] }) },
      ['Dish 1', 'Dish 2', 'Service and VAT'],
      [60, 0, 0],
    ],
  ])('%s', (_, c, lines, shares) => {
    const bill = billLines(c.reading);
    expect(bill.map((l) => l.name)).toEqual(lines);
    // Thirds added up in floating point need closeTo instead of plain equality. The total counts
    // in "amount" mode only: in "scan" mode the lines decide, so 50.4 over items of 50 still
    // shares out 50.
    expect(sharesOf(c.mode, bill, c.sharers?.(3) ?? {}, 3, c.total ?? c.reading!.total)).toEqual(shares.map((s) => expect.closeTo(s, 10)));
  });

  test('"Everyone" twice gives the owner alone, then everyone; the last sharer stays; the caption counts them', () => {
    let s: Sharers = {};
    // A line with no entry already counts as shared by everyone, so the first toggle narrows it to
    // the owner.
    s = toggleEveryone(s, 0, 3);
    expect(s[0]).toEqual([0]);
    // toBe asks for the very same object: refusing to remove the last sharer returns the input and
    // makes no copy.
    expect(toggleSharer(s, 0, 0, 3)).toBe(s);
    s = toggleEveryone(s, 0, 3);
    expect(s[0]).toEqual([0, 1, 2]);
    // Taking 0 and then 2 out of [0, 1, 2] leaves the first friend alone on the line.
    const one = toggleSharer(toggleSharer(s, 0, 0, 3), 0, 2, 3);
    expect(one[0]).toEqual([1]);
    expect(lineCaption(one, 0, 3, 30, 'AED')).toBe('1 of 3 sharing · AED 30.00 each');
    expect(lineCaption(one, 1, 3, 30, 'AED')).toBe('Shared by everyone · AED 10.00 each');
  });

  test('participants are "You" and the friends\' first words; initials leave out the bracketed part', () => {
    expect(participantsOf([SAM, ANN])).toEqual(['You', 'Sam', 'Ann']);
    // Cutting "(sister)" out of the third name leaves a run of blanks between "mira" and "k";
    // splitting on whitespace runs keeps that from adding an empty word.
    expect(['Omar Haddad', 'Yusuf (brother)', 'mira  (sister) k', 'Zed'].map(friendInitials)).toEqual(['OH', 'Y', 'MK', 'Z']);
  });

  test.each([
    ['+971 50 000-0000', '+971 50 000-0000'],
    ['+971&body=hi', '+971'],
    ['050+123', '050123'],
    ['  +44 (20) 7946', '+44 20 7946'],
    ['٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['+۹۷۱ ۵۰', '+971 50'],
  ])('the phone %j keeps %j', (typed, kept) => {
    // cleanPhone cuts blanks at the start only, so the trim here stands for the one newFriend
    // makes before storing the number.
    expect(cleanPhone(typed).trim()).toBe(kept);
  });

  test('a new friend takes the tone after the friends stored: with 7, "coral"', () => {
    // The phone of one blank trims to nothing, so the stored friend carries no number.
    expect(newFriend('  Nadia ', ' ', 'Family', 7)).toEqual({ name: 'Nadia', group: 'Family', tone: 'coral' });
    expect(newFriend('   ', '050', 'Friends', 0)).toBeNull();
  });
});

describe('the save', () => {
  const base: SplitInput = {
    mode: 'amount',
    reading: null,
    totalText: '100',
    purpose: ' Dinner ',
    friends: [SAM, ANN],
    sharers: {},
    draft: { date: '2026-03-15', categoryId: 'food', accountId: 'bank' },
  };

  beforeEach(() => useStore.setState({ transactions: [], ious: [] }));

  test.each([['amount', 'manual'] as const, ['scan', 'scan'] as const])(
    'in %s mode: −100 "Split with Sam, Ann", source %s, IOUs newest first',
    (mode, source) => {
      // A reading without items still shares its whole total: all 100 lies beyond the items and
      // becomes one service line for three, so both modes expect the same 33.33.
      const input: SplitInput = mode === 'scan' ? { ...base, mode, reading: { total: 100, merchant: 'Dinner', items: [] } } : base;
      saveSplit(splitRequest(input, '2026-03-17')!, useStore.getState());
      // The state is read again after the save, because the object passed to saveSplit was taken
      // before the records were written.
      const { transactions, ious } = useStore.getState();
      expect(transactions.map((t) => [t.amount, t.name, t.note, t.source, t.date, t.paidBy])).toEqual([
        [-100, 'Dinner', 'Split with Sam, Ann', source, '2026-03-15', undefined],
      ]);
      // saveSplit adds Sam before Ann, and the store's list puts the later one first.
      expect(ious.map((i) => [i.person, i.total, i.side, i.phone, i.tone])).toEqual([
        ['Ann Marie Cole', 33.33, 'toMe', undefined, 'sun'],
        ['Sam Lee', 33.33, 'toMe', '+971 50 111 2222', 'mint'],
      ]);
      expect(ious[0].items).toEqual([
        {
          name: 'Dinner',
          date: '2026-03-15',
          amount: 100,
          split: [
            { name: 'You', amount: 33.33 },
            { name: 'Sam', amount: 33.33 },
            { name: 'Ann', amount: 33.33 },
          ],
        },
      ]);
    },
  );

  test('an expense the store refuses writes no IOU and reports nothing saved', () => {
    const addIou = jest.fn(() => 'i1');
    expect(saveSplit(splitRequest(base, '2026-03-17')!, { addTransaction: () => null, addIou })).toBe(false);
    expect(addIou).not.toHaveBeenCalled();
    expect(saveSplit(splitRequest(base, '2026-03-17')!, { addTransaction: () => 't1', addIou })).toBe(true);
    expect(addIou).toHaveBeenCalledTimes(2);
  });

  test('a friend who shares no line owes nothing and gets no IOU', () => {
    // Sam is participant 1 and shares the first line only, 30 / 2 = 15. Ann is participant 2 and
    // stands on neither line, so her share is 0. The items add up to the total, so no third line
    // spreads anything over her.
    const scan: SplitInput = { ...base, mode: 'scan', reading: reading(60, [30, 30]), sharers: { 0: [0, 1], 1: [0] } };
    const request = splitRequest(scan, '2026-03-17')!;
    expect(request.ious.map((i) => [i.person, i.total])).toEqual([['Sam Lee', 15]]);
    expect(saveSplit(request, useStore.getState())).toBe(true);
    expect(useStore.getState().ious.map((i) => i.person)).toEqual(['Sam Lee']);
  });

  test('an unreadable date gives today', () => {
    // Today is an argument, so the expected fallback date does not depend on the clock.
    const request = splitRequest({ ...base, draft: { ...base.draft, date: 'soon' } }, '2026-03-17')!;
    expect([request.expense.date, request.ious[0].date]).toEqual(['2026-03-17', '2026-03-17']);
  });

  // Each row is laid over the valid base. In the last one the total of 90 is acceptable by itself;
  // it is the share of 5e12 / 3 that goes beyond the bound.
  test.each<[string, Partial<SplitInput>]>([
    ['no friend', { friends: [] }],
    ['a total of 0', { totalText: '0' }],
    ['an unreadable total', { totalText: 'lots' }],
    ['a reading of 0', { mode: 'scan', reading: { total: 0 } }],
    ['no account', { draft: { ...base.draft, accountId: '' } }],
    ['a read total beyond what a record holds', { mode: 'scan', reading: { total: 2e12 } }],
    [
      'read items that come to more than a record holds',
      { mode: 'scan', reading: { total: 90, items: [{ name: 'Yacht', amount: 5e12 }] } },
    ],
  ])('%s writes nothing', (_, over) => {
    expect(splitRequest({ ...base, ...over }, '2026-03-17')).toBeNull();
  });

  test('an expense the store refuses writes no IOU, and the save says so', () => {
    const request = splitRequest(base, '2026-03-17')!;
    // The impossible date is put in after splitRequest has run, so that the refusal comes from the
    // store itself and not from the checks made earlier.
    const refused = { ...request, expense: { ...request.expense, date: '2026-13-45' } };
    expect(saveSplit(refused, useStore.getState())).toBe(false);
    expect([useStore.getState().transactions, useStore.getState().ious]).toEqual([[], []]);
    // The untouched request goes through, which shows that the date alone caused the refusal.
    expect(saveSplit(request, useStore.getState())).toBe(true);
  });
});
