/*
 * Compares the indexed forms of the transaction list with slow reference versions that work
 * straight from the array. The reference functions `plainFilter`, `plainMonth` and `newestFirst`
 * give the expected values for a generated document and a sample one. A second group makes lists
 * out of one another, so that forms derived from an older list's index are compared too. Order
 * matters there: the older list's forms must be built before the new list is read, or there is
 * nothing to derive from. The last group checks when search texts are reused and when they are
 * made again.
 */
import { monthOf, today } from '../helpers/dates';
import { HOUSEHOLD_ID } from '../records/defaults';
import { applyFilters, defaultFilters, type TxnFilters } from './filters';
import { accountShort, PERSONAL } from '../records/ids';
import { round2, roundHalfUp } from '../helpers/money';
import { monthStats } from './monthStats';
import { balanceHistory, txnsOf } from './queries';
import { sampleData } from '../records/sample';
import { generatedDocument, NOW } from '../testing/builders';
import { balanceHistoryAll, makeSearchTexts, searchTextOf, searchTexts, txnsByAccount, txnsInMonths, txnsNewestFirst } from './txnIndex';
import type { Account, Category, ProfileId, Transaction } from '../records/types';

// The fast forms must give exactly the figures of the plain forms: the plain forms below walk
// the whole list in its order, as the rules are written, and the results are compared with
// toEqual/toBe, to the last bit of every sum.

type Doc = Pick<ReturnType<typeof generatedDocument>, 'accounts' | 'categories' | 'transactions' | 'budgets'>;

/**
 * Both documents are built once and shared by the tests below, so no test may change a record in
 * place: the index would go on giving results for the old content.
 */
const DOCS: [string, Doc][] = [
  ['a generated document', generatedDocument(4000, 7)],
  ['the sample of 17 March 2026', sampleData('2026-03-17')],
];

function plainFilter(doc: Doc, profile: ProfileId, f: TxnFilters): Transaction[] {
  const q = f.q.trim().toLowerCase();
  // Looks at the trimmed text, so a search of blanks alone leaves transfers hidden.
  const showTransfers = f.accounts.length > 0 || f.cats.includes('transfer') || q !== '';
  const has = <T>(list: readonly T[], v: T) => list.length === 0 || list.includes(v);
  const text = (t: Transaction) => {
    const category = doc.categories.find((c) => c.id === t.categoryId);
    const account = doc.accounts.find((a) => a.id === t.accountId);
    // The sign is dropped, so an amount of -12.5 ends the text as "12.5" and a search for ".5"
    // finds it. A missing category or account leaves an empty part, not the word "undefined".
    return `${t.name} ${category?.name ?? ''} ${account ? accountShort(account) : ''} ${Math.abs(t.amount)}`.toLowerCase();
  };
  const kept = txnsOf(doc.transactions, doc.accounts, profile).filter(
    (t) =>
      (showTransfers || t.categoryId !== 'transfer') &&
      has(f.months, monthOf(t.date)) &&
      has(f.cats, t.categoryId) &&
      has(f.sources, t.source) &&
      has(f.types, t.amount < 0 ? 'out' : 'in') &&
      has(f.accounts, t.accountId) &&
      (q === '' || text(t).includes(q)),
  );
  // Sorting after filtering gives the same order as filtering a sorted list, because filtering
  // leaves records of one date in their relative order.
  return newestFirst(kept);
}

/** By date, the latest first, ties in list order by their position. */
const newestFirst = (list: readonly Transaction[]) =>
  list
    .map((t, i) => ({ t, i }))
    .sort((a, b) => (a.t.date === b.t.date ? a.i - b.i : a.t.date < b.t.date ? 1 : -1))
    .map(({ t }) => t);

/** The month sums as the rules read: the profile's transactions of the month, in list order. */
function plainMonth(doc: Doc, month: string, profile: ProfileId, day: string) {
  // A category without a profile belongs to the personal one.
  const cats = doc.categories.filter((c) => (c.profile ?? PERSONAL) === profile && c.kind === 'expense').map((c) => c.id);
  const transfers = doc.categories.filter((c) => c.kind === 'transfer').map((c) => c.id);
  const own = txnsOf(doc.transactions, doc.accounts, profile);
  const inMonth = own.filter((t) => monthOf(t.date) === month);
  const byCat: Record<string, number> = {};
  let net = 0;
  for (const t of inMonth.filter((x) => cats.includes(x.categoryId))) {
    // Money out is negative, so it is negated to count as spending. A positive amount in an
    // expense category lowers the sum: -50 and then 20 give 30.
    byCat[t.categoryId] = (byCat[t.categoryId] ?? 0) + -t.amount;
    net += -t.amount;
  }
  // Taken from all of the profile's transactions, not from `inMonth`, so today's figures are the
  // same whichever month is asked for. Positive amounts are left out here, although they lower
  // `byCat` and `net`.
  const todays = own.filter((t) => t.date === day && t.amount < 0 && cats.includes(t.categoryId));
  // Every amount has whole cents, so a float sum taken back to the cent is the exact total.
  for (const id of Object.keys(byCat)) byCat[id] = round2(byCat[id]);
  // `round2` has to run before `roundHalfUp`: a float sum a hair below 9670.5 would otherwise fall
  // on the wrong side of the half. `count` leaves out transfers only, so income counts as well.
  return {
    byCat,
    spent: roundHalfUp(round2(net)),
    count: inMonth.filter((t) => !transfers.includes(t.categoryId)).length,
    todaySpent: roundHalfUp(round2(todays.reduce((s, t) => s - t.amount, 0))),
    todayCount: todays.length,
  };
}

/**
 * Each set is laid over the default filters, which allow the current month alone; `months: []` is
 * what opens a set to the whole list. The blanks and capitals in ' CARRE ' exercise the trimming
 * and lower-casing.
 */
const FILTER_SETS: [string, Partial<TxnFilters>][] = [
  ['the default filters', {}],
  ['every month', { months: [] }],
  ['two months, money out, two sources', { months: ['2026-02', '2026-03'], types: ['out'], sources: ['scan', 'statement'] }],
  ['an account', { months: [], accounts: ['bank', 'card', 'p-card'] }],
  ['the transfer category', { months: [], cats: ['transfer', 'groceries'] }],
  ['a name search', { months: [], q: ' CARRE ' }],
  ['an amount search', { months: [], q: '.5' }],
  ['a last-four search', { months: [], q: '7710' }],
];

describe.each(DOCS)('on %s the fast forms match the plain ones', (_, doc) => {
  // YYYY-MM texts sort in time order, so the slices taken from the end below are the latest
  // months.
  const months = [...new Set(doc.transactions.map((t) => monthOf(t.date)))].sort();

  test.each(FILTER_SETS)('applyFilters with %s', (__, over) => {
    const f = { ...defaultFilters(NOW), ...over };
    for (const profile of [PERSONAL, HOUSEHOLD_ID]) {
      expect(applyFilters(doc.transactions, doc.accounts, doc.categories, profile, f)).toEqual(plainFilter(doc, profile, f));
    }
  });

  test('monthStats of every month and both profiles', () => {
    const day = today(NOW);
    for (const profile of [PERSONAL, HOUSEHOLD_ID]) {
      for (const month of months) {
        const s = monthStats(month, doc.transactions, doc.categories, doc.budgets, doc.accounts, profile, NOW);
        const { byCat, spent, count, todaySpent, todayCount } = s;
        // Only these five fields are compared; whatever else `monthStats` returns is not covered
        // here.
        expect({ byCat, spent, count, todaySpent, todayCount }).toEqual(plainMonth(doc, month, profile, day));
      }
    }
  });

  // A balance is due for each entry of the list, so a repeated month gives its balance twice. For
  // '2000-01' no transaction counts and the opening balance remains, while '2099-12' takes them
  // all in.
  test.each([
    ['the last six months', (all: string[]) => all.slice(-6)],
    ['months out of order and repeated', (all: string[]) => [all[3], all[0], all[3], all[all.length - 1]]],
    ['a month before every transaction and one after', () => ['2000-01', '2099-12']],
  ])('balanceHistoryAll over all accounts for %s', (__, pick) => {
    const chosen = pick(months);
    const all = balanceHistoryAll(doc.accounts, doc.transactions, chosen);
    for (const a of doc.accounts) expect(all.get(a.id)).toEqual(balanceHistory(a, doc.transactions, chosen));
  });

  test('the grouped and sorted forms', () => {
    const byAccount = txnsByAccount(doc.transactions);
    // An account without transactions has no entry in the map, hence the empty list.
    for (const a of doc.accounts) expect(byAccount.get(a.id) ?? []).toEqual(doc.transactions.filter((t) => t.accountId === a.id));
    // The months are passed latest first to show that the result follows the list order and not
    // the order of the months asked for.
    expect(txnsInMonths(doc.transactions, months.slice(0, 2).reverse())).toEqual(
      doc.transactions.filter((t) => months.slice(0, 2).includes(monthOf(t.date))),
    );
    expect(txnsNewestFirst(doc.transactions)).toEqual(newestFirst(doc.transactions));
  });
});

describe('a list made by adding records at the top of an indexed one', () => {
  const doc = generatedDocument(3000, 11);
  const months = (list: readonly Transaction[]) => [...new Set(list.map((t) => monthOf(t.date)))].sort();
  // Copies an existing record under a new id. Each call on the same list needs its own `at`, or
  // two records would share an id.
  const add = (at: number, over: Partial<Transaction>): Transaction => ({ ...doc.transactions[at], id: `new${at}`, ...over });
  const renamed: Category[] = doc.categories.map((c) => ({ ...c, name: `${c.name} x` }));

  /** Every form of the list against its plain form; building them is also what the next list starts from. */
  function expectPlainForms(list: Transaction[]) {
    const d = { ...doc, transactions: list };
    expect(txnsNewestFirst(list)).toEqual(newestFirst(list));
    const byAccount = txnsByAccount(list);
    // The ids come from the transactions, not from `doc.accounts`, so an account id that appears
    // only on an added record is checked too.
    for (const id of new Set(list.map((t) => t.accountId))) {
      expect(byAccount.get(id)).toEqual(list.filter((t) => t.accountId === id));
    }
    const all = months(list);
    expect(txnsInMonths(list, all.slice(-3))).toEqual(list.filter((t) => all.slice(-3).includes(monthOf(t.date))));
    // The sets with a search text also build the list's search texts, which the next list can then
    // take over.
    for (const [, over] of FILTER_SETS) {
      const f = { ...defaultFilters(NOW), ...over };
      expect(applyFilters(list, d.accounts, d.categories, PERSONAL, f)).toEqual(plainFilter(d, PERSONAL, f));
    }
    for (const month of all) {
      const s = monthStats(month, list, d.categories, d.budgets, d.accounts, PERSONAL, NOW);
      const { byCat, spent, count, todaySpent, todayCount } = s;
      expect({ byCat, spent, count, todaySpent, todayCount }).toEqual(plainMonth(d, month, PERSONAL, today(NOW)));
    }
  }

  // Each change is made on the list the one before made, whose forms were all built.
  const CHANGES: [string, (list: Transaction[]) => Transaction[]][] = [
    ['one on a date many others have', (l) => [add(0, { date: '2026-03-10' }), ...l]],
    ['one later than all', (l) => [add(1, { date: '2027-01-01', name: 'Carrefour late' }), ...l]],
    ['one earlier than all', (l) => [add(2, { date: '2024-01-01' }), ...l]],
    [
      'several, with dates shared among them and with older ones, one on an account without any',
      (l) => [
        add(3, { date: '2026-03-10', accountId: 'card' }),
        add(4, { date: '2025-08-01' }),
        add(5, { date: '2026-03-10', name: 'Spinneys again' }),
        add(6, { date: '2099-12-31', accountId: 'fresh' }),
        add(7, { date: '2026-03-17' }),
        ...l,
      ],
    ],
    ['none, in a copy of the list', (l) => [...l]],
    ['a statement of 1,200 on dates all over the list', (l) => [...l.slice(0, 1200).map((t, i) => ({ ...t, id: `imp${i}` })), ...l]],
  ];

  test('gives every form as a fresh build does, change after change', () => {
    let list = doc.transactions;
    // Builds the first list's forms before any change; without this the first change would be
    // sorted and grouped from scratch and the derived path would go untested.
    expectPlainForms(list);
    // The copy with nothing added still counts as built on the older list, with 0 records on top.
    // The 1,200 added records cut the sorted list into 2,401 pieces, so `withInserted` joins them
    // in three rounds.
    for (const [, change] of CHANGES) {
      list = change(list);
      expectPlainForms(list);
    }
  });

  test('builds the search texts afresh for other category names', () => {
    // Leaves texts made with the old category names on the older list. They must not be carried
    // over, because `renamed` is a different category list.
    expectPlainForms(doc.transactions);
    const list = [add(8, { date: '2026-03-10' }), ...doc.transactions];
    const f = { ...defaultFilters(NOW), months: [], q: 'ies x' };
    const shown = applyFilters(list, doc.accounts, renamed, PERSONAL, f);
    // Without this, two empty results would match and prove nothing. The text 'ies x' can come
    // from a renamed category, where " x" follows a name ending in "ies".
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(plainFilter({ ...doc, categories: renamed, transactions: list }, PERSONAL, f));
  });

  // `addedAtTop` gives -1 for each of these: the changed record differs at position 1500, the
  // removal makes the list shorter, and the last two no longer have the old first record where it
  // is expected.
  test.each([
    ['a record changed in the middle', (l: Transaction[]) => l.map((t, i) => (i === 1500 ? { ...t, date: '2026-03-11' } : t))],
    ['a record removed', (l: Transaction[]) => l.filter((_, i) => i !== 10)],
    ['a record added at the end', (l: Transaction[]) => [...l, add(9, { date: '2026-03-10' })]],
    ['the top record replaced', (l: Transaction[]) => [add(10, { date: '2026-03-12' }), ...l.slice(1)]],
  ])('indexes afresh a list that is not one with records added at the top: %s', (_, change) => {
    // The original's forms are built first, so that a list wrongly taken as an extension of it
    // would show stale results.
    expectPlainForms(doc.transactions);
    expectPlainForms(change(doc.transactions));
  });
});

describe('the index is kept per list', () => {
  const doc = generatedDocument(50, 3);

  test('the search texts are built once per list, category list and account list', () => {
    const texts = searchTexts(doc.transactions, doc.categories, doc.accounts);
    expect(searchTexts(doc.transactions, doc.categories, doc.accounts)).toBe(texts);
    const renamed: Category[] = doc.categories.map((c) => ({ ...c, name: `${c.name}!` }));
    // An index holds the texts of one category and account list at a time, so this call replaces
    // the ones made above.
    expect(searchTexts(doc.transactions, renamed, doc.accounts)).not.toBe(texts);
    const closed: Account[] = doc.accounts.slice(1);
    // Dropping the first account takes its short name out of the texts of its transactions, so the
    // contents differ and not just the array.
    expect(searchTexts(doc.transactions, renamed, closed)).not.toEqual(searchTexts(doc.transactions, renamed, doc.accounts));
  });

  // Texts made ahead in slices, then asked for part-way or after the categories changed, are
  // the texts a fresh build gives.
  test.each([
    { what: 'all slices made', slices: 100, change: false },
    { what: 'a search part-way through', slices: 2, change: false },
    { what: 'the categories renamed part-way through', slices: 2, change: true },
  ])('search texts made a slice at a time: $what', ({ slices, change }) => {
    // Fresh copies of the records keep this list from being recognised as an extension of one
    // indexed earlier, whose finished texts would make the slices needless.
    const list = doc.transactions.map((t) => ({ ...t }));
    let done = false;
    for (let i = 0; i < slices && !done; i++) done = makeSearchTexts(list, doc.categories, doc.accounts, 7);
    // Two slices of 7 make only 14 texts, fewer than the list needs, while 100 slices are more
    // than enough and the loop stops early.
    expect(done).toBe(slices === 100);
    const categories: Category[] = change ? doc.categories.map((c) => ({ ...c, name: `${c.name}!` })) : doc.categories;
    const names = new Map(categories.map((c) => [c.id, c.name] as const));
    const shorts = new Map(doc.accounts.map((a) => [a.id, accountShort(a)] as const));
    // With the same categories the 14 early texts are kept and the rest added; with renamed ones
    // they are dropped and all are made again.
    expect(searchTexts(list, categories, doc.accounts)).toEqual(txnsNewestFirst(list).map((t) => searchTextOf(t, names, shorts)));
  });

  test('a new list is indexed afresh', () => {
    const added = [{ ...doc.transactions[0], id: 'new', date: '2099-01-01' }, ...doc.transactions];
    expect(txnsNewestFirst(added)[0].id).toBe('new');
    // Indexing the longer list must leave the older list's sorted form as it was, since the two
    // are held separately.
    expect(txnsNewestFirst(doc.transactions)).not.toContainEqual(expect.objectContaining({ id: 'new' }));
  });
});
