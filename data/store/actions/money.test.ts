/*
 * Runs the money actions against a plain in-memory state and checks what they answer, what they
 * store and whether they write at all. Tests that go through the store build a fresh state with
 * setup, call actions on it and read the result back through state() and writes(). The pure
 * helpers importLines and scaleMonthCaps are also called directly, with ids, day or categories
 * passed in by hand. toEqual ignores key order and undefined fields, so Object.keys checks the
 * stored shape, and toBe checks that untouched data keeps its identity.
 */
import { DEFAULT_CAPS, DEFAULT_CATEGORIES, storeDefaults } from '../../records/defaults';
import { capsFor } from '../../figures/queries';
import { DEVICE_PORTS, type StoreGet, type StoreSet } from '../storeTypes';
import type { Category, ImportDraft, Iou, PersistedState, Transaction } from '../../records/types';
import { createMoneyActions, importLines, scaleMonthCaps } from './money';

/**
 * Its month, 2026-03, is where addCategory and updateCategory write a cap, and it is also the
 * month given to storeDefaults in setup.
 */
const DAY = '2026-03-10';

/** A slice over a plain state object, counting writes, with today pinned to DAY. */
function setup(extra: Partial<PersistedState> = {}) {
  // Each field in extra replaces the default one whole, without merging: budgets: {} leaves no
  // month with caps, so the caps then come from the default table.
  let state: PersistedState = { ...storeDefaults('2026-03'), ...extra };
  let writes = 0;
  const set: StoreSet = (patch) => {
    writes += 1;
    // A new state object is built for each write, while fields not named in the patch keep their
    // references. The toBe checks on untouched records depend on that.
    state = { ...state, ...patch };
    return true;
  };
  const get: StoreGet = () => state;
  // Only the day is pinned. Ids still come from the device's generator, so tests match them by
  // pattern or read them from the action's answer.
  const actions = createMoneyActions(set, get, { ...DEVICE_PORTS, day: () => DAY });
  // state and writes are functions because both variables are reassigned on each write; plain
  // values taken here would stay as they were before the first action.
  return { actions, state: () => state, writes: () => writes };
}

/** A statement line as the Import tab hands it over; only the read fields vary. */
const draft = (date: string, amount: number, extra: Partial<ImportDraft> = {}): ImportDraft => ({
  key: `d${date}${amount}`,
  date,
  name: `Line ${date}`,
  amount,
  categoryId: 'groceries',
  include: true,
  duplicate: false,
  raw: 'raw text',
  confidence: 80,
  alternatives: ['food'],
  why: 'guess',
  unsure: false,
  ...extra,
});

/**
 * It has no importId, so undoing an import must leave it alone, and its fixed id lets tests tell
 * it from newly made transactions.
 */
const existing: Transaction = {
  id: 'told',
  date: '2026-02-01',
  name: 'Old',
  amount: -5,
  categoryId: 'food',
  accountId: 'a1',
  source: 'manual',
};

describe('accounts', () => {
  test('addAccount appends the account in field order, dated today, personal without a profile', () => {
    const { actions, state } = setup();
    const id = actions.addAccount({ type: 'card', name: 'Visa', bank: 'B', openingBalance: 0, limit: 5000, profile: 'personal' });
    const [account] = state().accounts;
    expect(id).toMatch(/^a[0-9a-z]+$/);
    expect(account).toEqual({ id, type: 'card', name: 'Visa', bank: 'B', openingBalance: 0, limit: 5000, createdAt: DAY });
    // The personal profile is turned into undefined and then dropped. toEqual would accept a
    // leftover profile key holding undefined, so the key list is what proves it is gone.
    expect(Object.keys(account)).toEqual(['id', 'type', 'name', 'bank', 'openingBalance', 'limit', 'createdAt']);
  });

  test('updateAccount unsets a field named without a value and keeps the field order', () => {
    const { actions, state } = setup();
    const id = actions.addAccount({ type: 'bank', name: 'Main', bank: 'B', last4: '4821', openingBalance: 10 })!;
    // last4 is an optional field, so naming it with undefined removes it. goal is new to this
    // account and must land between openingBalance and createdAt, not at the end.
    actions.updateAccount(id, { last4: undefined, goal: 900, name: 'Everyday' });
    const [account] = state().accounts;
    expect(account).not.toHaveProperty('last4');
    expect(Object.keys(account)).toEqual(['id', 'type', 'name', 'bank', 'openingBalance', 'goal', 'createdAt']);
    expect(account.name).toBe('Everyday');
  });

  // name and openingBalance are not in the list of optional fields, so undefined cannot unset them
  // and the old values stay.
  test('a required field named without a value keeps its value', () => {
    const { actions, state } = setup();
    const id = actions.addAccount({ type: 'bank', name: 'Main', bank: 'B', openingBalance: 10 })!;
    actions.updateAccount(id, { name: undefined, openingBalance: undefined });
    expect(state().accounts[0]).toMatchObject({ name: 'Main', openingBalance: 10 });
  });

  // Each action looks for the record first and answers null before reaching set. updateCategory
  // belongs here only because no cap is given: with a cap it writes even for an unknown id.
  test('actions naming an unknown id write nothing', () => {
    const { actions, writes } = setup({ transactions: [existing] });
    actions.updateAccount('nope', { name: 'x' });
    actions.archiveAccount('nope', true);
    actions.updateTransaction('nope', { name: 'x' });
    actions.deleteTransaction('nope');
    actions.undoImport('nope');
    actions.removeCategory('nope');
    actions.updateCategory('nope', { name: 'x' });
    expect(writes()).toBe(0);
  });
});

describe('transactions', () => {
  // A half cent rounds up towards positive, not away from zero: -12.345 becomes -12.34, while
  // 12.345 becomes 12.35.
  test.each([
    [-12.345, -12.34],
    [12.345, 12.35],
    [2.675, 2.68],
  ])('addTransaction puts the new one first with %d stored as %d', (amount, stored) => {
    const { actions, state } = setup({ transactions: [existing] });
    const id = actions.addTransaction({
      date: DAY,
      name: 'Shop',
      amount,
      categoryId: 'groceries',
      accountId: 'a1',
      source: 'manual',
      paidBy: 'You',
    });
    expect(id).toMatch(/^t[0-9a-z]+$/);
    expect(state().transactions.map((t) => t.id)).toEqual([id, 'told']);
    expect(state().transactions[0]).toEqual({
      id,
      date: DAY,
      name: 'Shop',
      amount: stored,
      categoryId: 'groceries',
      accountId: 'a1',
      source: 'manual',
      paidBy: 'You',
    });
  });

  test('updateTransaction stores the amount as given and keeps the field order', () => {
    const { actions, state } = setup({ transactions: [existing] });
    // The patch names edited first, yet it must be stored last. The amount stays 12.345 because
    // only new and imported transactions are rounded to cents.
    actions.updateTransaction('told', { edited: true, amount: 12.345, name: 'New' });
    expect(state().transactions[0]).toMatchObject({ amount: 12.345, name: 'New', edited: true });
    expect(Object.keys(state().transactions[0]).slice(-1)).toEqual(['edited']);
  });

  test('deleteTransaction keeps the IOU payment it came from, unlinked, so the IOU is paid as before', () => {
    const iou: Iou = {
      id: 'i1',
      side: 'toMe',
      person: 'P',
      reason: 'r',
      total: 300,
      date: '2026-03-01',
      payments: [
        { id: 'p1', date: '2026-03-02', amount: 100, method: 'Cash', txnId: 'told', proof: 'x.jpg' },
        { id: 'p2', date: '2026-03-03', amount: 50, method: 'Card', txnId: 'tother' },
      ],
      tone: 'mint',
    };
    // An IOU with no payment linked to the deleted transaction must come back as the same object,
    // which the toBe check below confirms.
    const untouched: Iou = { ...iou, id: 'i2', payments: [] };
    const { actions, state } = setup({ transactions: [existing], ious: [iou, untouched] });
    actions.deleteTransaction('told');
    expect(state().transactions).toEqual([]);
    const [p1, p2] = state().ious[0].payments;
    expect(p1).toEqual({ id: 'p1', date: '2026-03-02', amount: 100, method: 'Cash', proof: 'x.jpg' });
    expect(p2.txnId).toBe('tother');
    expect(state().ious[1]).toBe(untouched);
  });
});

describe('importTransactions', () => {
  test('books the included lines first, in line order, with one import record', () => {
    const { actions, state } = setup({ transactions: [existing] });
    // Three of the four lines are included. Two of those are unsure, giving review 2, and two fall
    // in March against one in April, giving period 2026-03. The excluded line counts towards none
    // of these.
    const rows = [
      draft('2026-03-02', -10.005),
      draft('2026-04-01', -20, { unsure: true }),
      draft('2026-03-28', 30, { include: false, duplicate: true }),
      draft('2026-03-15', -40, { unsure: true }),
    ];
    const id = actions.importTransactions(rows, 'a9', 'march.csv', 'csv');
    const [record] = state().imports;
    expect(id).toBe(record.id);
    expect(record).toEqual({
      id: expect.stringMatching(/^imp[0-9a-z]+$/),
      date: DAY,
      fileName: 'march.csv',
      accountId: 'a9',
      count: 3,
      method: 'csv',
      period: '2026-03',
      review: 2,
    });
    const txns = state().transactions;
    // round2 takes -10.005 * 100 as the double it is (-1000.5000000000001): -10.01.
    expect(txns.map((t) => t.amount)).toEqual([-10.01, -20, -40, -5]);
    // Fields that matter only while the draft is being looked over, such as raw, confidence and
    // why, must not reach the stored transaction.
    expect(txns[0]).toEqual({
      id: expect.stringMatching(/^t[0-9a-z]+$/),
      date: '2026-03-02',
      name: 'Line 2026-03-02',
      amount: -10.01,
      categoryId: 'groceries',
      accountId: 'a9',
      source: 'statement',
      importId: record.id,
    });
  });

  // Months are compared only after all lines are counted. In the second row June reaches two lines
  // before May does, but both end at 2 and May was seen first, so May wins.
  test.each([
    ["one line in each month: the first line's month", ['2026-04-30', '2026-03-01'], '2026-04'],
    ['a tie after more lines: the month seen first', ['2026-05-01', '2026-06-01', '2026-06-02', '2026-05-02'], '2026-05'],
    ['the most lines win over the first line', ['2026-01-31', '2026-02-01', '2026-02-02'], '2026-02'],
  ])('period with %s', (_label, days, period) => {
    // This gives every transaction the same id, which does no harm here because only the record's
    // period is read.
    const ids = (p: string) => `${p}x`;
    expect(
      importLines(
        days.map((d) => draft(d, -1)),
        'a',
        'f',
        'ai',
        DAY,
        ids,
      )?.record.period,
    ).toBe(period);
  });

  // An import with nothing included must not leave an empty import record (count 0) that
  // the owner could "undo" or that would show up as an import of nothing.
  test.each([
    ['no rows', []],
    ['only excluded rows', [draft('2026-03-01', -1, { include: false }), draft('2026-03-02', -2, { include: false })]],
  ])('with %s answers null and writes nothing', (_label, rows) => {
    const { actions, state, writes } = setup({ transactions: [existing] });
    const before = state();
    expect(actions.importTransactions(rows, 'a', 'f.csv', 'csv')).toBeNull();
    expect(writes()).toBe(0);
    // Identity is checked as well as the write count, so replacing a list with an equal copy would
    // fail too.
    expect(state().imports).toBe(before.imports);
    expect(state().transactions).toBe(before.transactions);
  });

  // Deleting a transaction removes every one with that id, so two lines sharing an id would
  // disappear together.
  test('every line of a large import gets its own id', () => {
    const rows = Array.from({ length: 10_000 }, (_, n) => draft('2026-03-01', -n));
    const { actions, state } = setup();
    actions.importTransactions(rows, 'a', 'big.csv', 'csv');
    expect(new Set(state().transactions.map((t) => t.id)).size).toBe(10_000);
  });

  test("undoImport removes the import's transactions and record only", () => {
    const { actions, state } = setup({ transactions: [existing] });
    actions.importTransactions([draft('2026-03-01', -1)], 'a', 'one.csv', 'csv');
    actions.importTransactions([draft('2026-03-02', -2), draft('2026-03-03', -3)], 'a', 'two.csv', 'csv');
    // Import records are stored newest first, so after two imports index 1 holds one.csv.
    const first = state().imports[1].id;
    actions.undoImport(first);
    expect(state().imports.map((r) => r.fileName)).toEqual(['two.csv']);
    expect(state().transactions.map((t) => t.amount)).toEqual([-2, -3, -5]);
  });
});

describe('caps', () => {
  // A month's own caps replace the inherited ones instead of adding to them. Writing food alone
  // would drop the groceries and hh-rent caps from March.
  test('setCap on a month without its own caps copies the inherited caps first', () => {
    const { actions, state } = setup({ budgets: { '2026-01': { groceries: 100, 'hh-rent': 900 } } });
    actions.setCap('2026-03', 'food', 50);
    expect(state().budgets).toEqual({
      '2026-01': { groceries: 100, 'hh-rent': 900 },
      '2026-03': { groceries: 100, 'hh-rent': 900, food: 50 },
    });
  });

  // With no budgets the caps come from the shared default table. Changing that object in place
  // would alter the defaults for every other month, so the action must write to a copy.
  test('a cap written over the default caps leaves the default table as it was', () => {
    const { actions, state } = setup({ budgets: {} });
    actions.setCap('2026-03', 'groceries', 1);
    expect(state().budgets['2026-03'].groceries).toBe(1);
    expect(DEFAULT_CAPS.groceries).toBe(2500);
    expect(capsFor({}, '2026-03').groceries).toBe(2500);
  });

  test.each([[NaN], [Infinity]])('setCap and setMonthTotal ignore a value that is not a number (%d)', (value) => {
    const { actions, writes } = setup();
    actions.setCap('2026-03', 'food', value);
    actions.setMonthTotal('2026-03', value, 'personal');
    expect(writes()).toBe(0);
  });
});

describe('setMonthTotal', () => {
  // The order matches the columns of expected caps in the table below.
  const flexible = ['groceries', 'food', 'transport', 'utilities', 'shopping'];

  // The flexible defaults add up to 6300 and rent is 5700. For 10000 the ratio is 4300 / 6300,
  // about 0.683, so groceries goes from 2500 to 1706 and rounds to 1710. Totals of 5700 or less
  // leave nothing to share, so each flexible cap falls to the minimum of 10. At 12000 the ratio is
  // 1 and nothing changes.
  test.each([
    [10000, [1710, 550, 610, 750, 680]],
    [5000, [10, 10, 10, 10, 10]],
    [5700, [10, 10, 10, 10, 10]],
    [12000, [2500, 800, 900, 1100, 1000]],
  ])('to %d scales the flexible default caps to tens and keeps rent', (total, caps) => {
    const { actions, state } = setup();
    actions.setMonthTotal('2026-03', total, 'personal');
    const month = state().budgets['2026-03'];
    expect(flexible.map((id) => month[id])).toEqual(caps);
    expect(month.rent).toBe(5700);
  });

  // 12000 is rent 5700 plus 6300 flexible. By the second call the caps add up to 10000, so storing
  // the total again would lose the original figure.
  test('the planned total is the caps total before the first change and stays after later ones', () => {
    const { actions, state } = setup();
    actions.setMonthTotal('2026-03', 10000, 'personal');
    expect(state().budgetPlanned).toEqual({ 'personal:2026-03': 12000 });
    actions.setMonthTotal('2026-03', 8000, 'personal');
    expect(state().budgetPlanned).toEqual({ 'personal:2026-03': 12000 });
  });

  // The helper asks whether the key exists, not whether its value is truthy; otherwise this 0
  // would be replaced by 12000.
  test('a stored planned total of 0 is kept, not taken as missing', () => {
    const { actions, state } = setup({ budgetPlanned: { 'personal:2026-03': 0 } });
    actions.setMonthTotal('2026-03', 10000, 'personal');
    expect(state().budgetPlanned['personal:2026-03']).toBe(0);
  });

  test("for a month without its own caps it writes every profile's inherited caps, changing only the profile's flexible ones", () => {
    const hh: Category[] = [
      { id: 'h-food', name: 'Food', kind: 'expense', tone: 'mint', icon: 'pricetag-outline', profile: 'h' },
      { id: 'h-rent', name: 'Rent', kind: 'expense', tone: 'mint', icon: 'pricetag-outline', profile: 'h', fixed: true },
      { id: 'h-new', name: 'New', kind: 'expense', tone: 'mint', icon: 'pricetag-outline', profile: 'h' },
      { id: 'h-in', name: 'In', kind: 'income', tone: 'mint', icon: 'pricetag-outline', profile: 'h' },
    ];
    const budgets = { '2026-02': { groceries: 2500, 'h-food': 400, 'h-rent': 3000, 'h-in': 77 } };
    // April inherits February's caps. Only expense categories of profile h count, so h-in keeps 77
    // and stays out of the planned total of 3000 + 400, and groceries is untouched.
    const result = scaleMonthCaps(budgets, {}, [...DEFAULT_CATEGORIES, ...hh], '2026-04', 3200, 'h');
    expect(result.budgets['2026-02']).toBe(budgets['2026-02']);
    // 200 left over the fixed rent, all of it on h-food (400 -> 200); h-new had no cap and gets 10.
    expect(result.budgets['2026-04']).toEqual({ groceries: 2500, 'h-food': 200, 'h-rent': 3000, 'h-in': 77, 'h-new': 10 });
    expect(result.budgetPlanned).toEqual({ 'h:2026-04': 3400 });
  });
});

describe('categories', () => {
  test('addCategory appends an expense category and writes its cap into the current month', () => {
    const { actions, state } = setup({ budgets: { '2026-01': { food: 1 } } });
    const id = actions.addCategory({ name: 'Pets', cap: 300, tone: 'sun', profile: 'personal' });
    const added = state().categories[state().categories.length - 1];
    expect(added).toEqual({ id, name: 'Pets', kind: 'expense', tone: 'sun', icon: 'pricetag-outline' });
    expect(id).toMatch(/^[0-9a-z]+$/);
    // March had no caps of its own, so it first takes over January's food cap of 1 and then gains
    // the new category's 300.
    expect(state().budgets).toEqual({ '2026-01': { food: 1 }, '2026-03': { food: 1, [id!]: 300 } });
  });

  test('a household category carries its profile', () => {
    const { actions, state } = setup();
    actions.addCategory({ name: 'Pets', cap: 300, tone: 'sun', profile: 'h1' });
    expect(state().categories[state().categories.length - 1].profile).toBe('h1');
  });

  // A blank name or an empty tone means no change to that field. In the first two rows nothing
  // differs at all, so the action writes nothing.
  test.each([
    [{ name: '' }, 'Groceries', 'mint'],
    [{ name: '   ' }, 'Groceries', 'mint'],
    [{ name: 'Food', tone: '' as const }, 'Food', 'mint'],
    [{ tone: 'sky' as const }, 'Groceries', 'sky'],
  ])('updateCategory with %j keeps what is empty', (change, name, tone) => {
    const { actions, state } = setup();
    actions.updateCategory('groceries', change);
    expect(state().categories[0]).toMatchObject({ name, tone });
  });

  // The cap is handled apart from the category record, so it is stored even when no category
  // matches. With no budgets, the default caps are copied in beside it.
  test('updateCategory writes a cap into the current month even for an unknown id', () => {
    const { actions, state } = setup({ budgets: {} });
    actions.updateCategory('ghost', { cap: 70 });
    expect(state().budgets['2026-03']).toEqual({ ...DEFAULT_CAPS, ghost: 70 });
  });

  // The transaction and the March cap go on naming the removed id, so code that looks up a
  // category by id must cope with finding none.
  test('removeCategory removes the record only', () => {
    const { actions, state } = setup({ transactions: [existing] });
    actions.removeCategory('food');
    expect(state().categories.map((c) => c.id)).not.toContain('food');
    expect(state().transactions[0].categoryId).toBe('food');
    expect(state().budgets['2026-03'].food).toBe(800);
  });
});
