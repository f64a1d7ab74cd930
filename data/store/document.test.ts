/*
 * Checks the stored text of a document on its way out and back: made from the state, parsed, then
 * merged over the defaults and the running state. The text maker remembers what it wrote in
 * earlier calls, so many cases call it once to prime it and look at the next call. Two measures
 * are used: plain `JSON.stringify` output says whether the text is right, and a spy on the same
 * function counts how much work was done. The spy is therefore set after the priming call.
 */
import { documentText, mergeDocument, parseDocument, valueText, warmListText } from './document';
import type { PersistedState } from '../records/types';

// A small state: only the fields the cases read are filled; the rest stay absent.
const state = (fields: Partial<PersistedState>) => fields as PersistedState;

describe('the document text', () => {
  test('writing, reading back and writing again gives the same text', () => {
    // The values are ones a round trip could spoil: 0.1 + 0.2 is 0.30000000000000004, the name
    // holds quotes, an accent and a line separator, `planTarget` is a null that must be written,
    // and `seededAt` is an undefined that must not.
    const first = documentText(
      state({
        accounts: [{ id: 'a1', type: 'bank', name: 'Main', bank: '', openingBalance: 0.1 + 0.2, createdAt: '2026-01-01', archived: false }],
        transactions: [
          { id: 't1', date: '2026-01-02', name: 'Café «ok» \u2028', amount: -12.5, categoryId: 'food', accountId: 'a1', source: 'manual' },
        ],
        planTarget: null,
        seededAt: undefined,
        themePref: 'dark',
      }),
    );
    const read = parseDocument(first);
    expect(read?.version).toBe(9);
    // Comparing texts rather than objects also catches a change in key order or number form, which
    // `toEqual` would let pass.
    expect(documentText(read!.state as unknown as PersistedState)).toBe(first);
    expect(first).not.toContain('seededAt');
  });

  test('keeps the fields in the stored order whatever order the state has', () => {
    // The keys are given with `currency` first, yet it must come out last. Fields the state lacks
    // write nothing, not even a null.
    const text = documentText(state({ currency: 'EUR', accounts: [], myName: 'Ana' }));
    expect(text).toBe('{"state":{"accounts":[],"myName":"Ana","currency":"EUR"},"version":9}');
  });

  test('reuses the text of a record it has seen, so only new records are stringified', () => {
    const record = { id: 't1', amount: -1 };
    const first = valueText([record]);
    const spy = jest.spyOn(JSON, 'stringify');
    // `slice(1, -1)` takes the brackets off the earlier one-record list, leaving the bare text of
    // that record to expect in second place.
    expect(valueText([{ id: 't2', amount: -2 }, record])).toBe(`[{"id":"t2","amount":-2},${first.slice(1, -1)}]`);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('the text of a long list made from the text of an earlier one', () => {
  type Rec = { id: string; amount: number; note?: string; tags?: unknown[] };
  // Every seventh record gets a note with quotes, which JSON escapes, so record texts differ in
  // length and an offset worked out from a fixed size would show. `rec(0)` has the amount -0,
  // which JSON writes as 0.
  const rec = (n: number): Rec => ({ id: `t${n}`, amount: -n / 100, ...(n % 7 === 0 ? { note: `"q" \u00e9 ${n}` } : {}) });
  const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => rec(from + i));
  const base = records(0, 400);

  // Each step changes the list the step before made, so an offset left wrong by one step
  // shows in the text of a later one.
  const STEPS: [string, (list: Rec[]) => unknown[]][] = [
    ['one record added at the top', (l) => [rec(1000), ...l]],
    ['many records added at the top', (l) => [...records(2000, 40), ...l]],
    ['one record replaced in the middle', (l) => l.map((r, i) => (i === 200 ? { ...r, amount: 1 } : r))],
    ['the first and the last record replaced', (l) => l.map((r, i) => (i === 0 || i === l.length - 1 ? rec(3000 + i) : r))],
    ['one record removed from the middle', (l) => l.filter((_, i) => i !== 150)],
    ['the first record removed', (l) => l.slice(1)],
    ['the last record removed', (l) => l.slice(0, -1)],
    ['records added at the end', (l) => [...l, ...records(4000, 3)]],
    ['the last record repeated', (l) => [...l, l[l.length - 1]]],
    ['the repeat removed', (l) => l.slice(0, -1)],
    ['a run in the middle replaced by a longer one', (l) => [...l.slice(0, 100), ...records(5000, 30), ...l.slice(110)]],
    ['items that are not records', (l) => [null, undefined, [1, [rec(6000)]], 'text', 0, ...l.slice(5)]],
    ['the order reversed', (l) => [...l].reverse()],
  ];

  // The steps must run in their listed order on one growing list. Each text is compared at once,
  // so a failure belongs to the step just made or to offsets left by the one before.
  test('gives the plain JSON text after every change, and cuts the last text at any record', () => {
    let list: unknown[] = base;
    expect(valueText(list)).toBe(JSON.stringify(list));
    for (const [, change] of STEPS) {
      list = change(list as Rec[]);
      expect(valueText(list)).toBe(JSON.stringify(list));
    }
    // Replacing each record in turn cuts the last list's text just before and after it.
    const last = list;
    // After the steps the list has 461 items, so this makes 461 lists. Each is built from `last`,
    // not from the list before it, so two in a row differ at two neighbouring places: the one put
    // back and the one newly replaced.
    last.forEach((_, at) => {
      const next = last.map((r, i) => (i === at ? rec(-at) : r));
      expect(valueText(next)).toBe(JSON.stringify(next));
    });
  });

  test('a list made from an older list than the latest is still right', () => {
    const older = [rec(7000), ...base];
    valueText(older);
    // Three lists of 300 records with ids from 8000, 8300 and 8600 come between, none sharing a
    // record with `older`. The latest text is then useless for `next`, which takes 400 of its 401
    // records from `older`.
    for (let i = 0; i < 3; i++) valueText([...records(8000 + i * 300, 300)]);
    const next = [rec(7001), ...older.slice(0, 50), ...older.slice(51)];
    expect(valueText(next)).toBe(JSON.stringify(next));
  });

  test.each([
    ['one record added at the top', (l: Rec[]) => [rec(9000), ...l]],
    ['one record replaced in the middle', (l: Rec[]) => l.map((r, i) => (i === 123 ? rec(9001) : r))],
    ['one record removed', (l: Rec[]) => l.filter((_, i) => i !== 10)],
  ])('stringifies only what is new after %s', (_, change) => {
    const list = records(10000, 300);
    valueText(list);
    const spy = jest.spyOn(JSON, 'stringify');
    const next = change(list);
    const text = valueText(next);
    // Read before the comparison below, which calls `JSON.stringify` itself and would add to the
    // count.
    const calls = spy.mock.calls.length;
    spy.mockRestore();
    expect(text).toBe(JSON.stringify(next));
    // A bound rather than an exact count: adding or replacing brings one new record, while
    // removing brings none.
    expect(calls).toBeLessThanOrEqual(1);
  });
});

describe('parseDocument', () => {
  // The last row is valid JSON whose value is null, which `typeof` calls an object, so a test for
  // that alone would not refuse it.
  test.each([
    ['broken JSON', '{"state": not json'],
    ['a list', '[1,2]'],
    ['no state', '{"version":9}'],
    ['a state that is text', '{"state":"x","version":9}'],
    ['null', 'null'],
  ])('gives null for %s, so the text can be kept aside', (_, text) => {
    expect(parseDocument(text)).toBeNull();
  });
});

describe('mergeDocument', () => {
  // `defaults` and `current` differ on purpose: one has no accounts and the other a sample
  // account, so a merged field shows which of them it came from.
  const defaults = state({ accounts: [], transactions: [], myName: 'Havrel', onboarded: false });
  const current = state({
    accounts: [{ id: 'sample', type: 'bank', name: 'Sample', bank: '', openingBalance: 1, createdAt: '2026-01-01', archived: false }],
    transactions: [],
    myName: 'Havrel',
    seededAt: '2026-03-17',
    seedSig: 'abc',
    accountId: 'me@example.com',
    onboarded: false,
  });

  // Were the markers carried over from `current`, a document of the owner's own records would be
  // labelled as the sample, and an account id would appear that the document never held.
  test('leaves the sample markers and the signed-in id unset when the document lacks them', () => {
    const merged = mergeDocument({ myName: 'Ana', onboarded: true }, current, defaults);
    expect(merged).not.toHaveProperty('seededAt');
    expect(merged).not.toHaveProperty('seedSig');
    expect(merged).not.toHaveProperty('accountId');
    expect(merged.myName).toBe('Ana');
  });

  test('takes a missing field from the defaults, never from the starting sample', () => {
    const merged = mergeDocument({ myName: 'Ana' }, current, defaults);
    expect(merged.accounts).toEqual([]);
  });

  // The merge treats unknown keys by their origin: one in the running state stays, since the
  // actions live there, and one in the stored text goes.
  test('keeps what is not a stored field (the actions) and drops unknown stored keys', () => {
    const withAction = { ...current, addThing: () => 1 };
    const merged = mergeDocument({ myName: 'Ana', bogus: 1 }, withAction, defaults);
    expect(typeof merged.addThing).toBe('function');
    expect(merged).not.toHaveProperty('bogus');
  });
});

describe('warmListText', () => {
  test("makes a long list's text in slices, and a later write of the list stringifies nothing", () => {
    const list = Array.from({ length: 700 }, (_, i) => ({ id: `t${i}`, amount: -i }));
    const step = warmListText(list, 300);
    // With 300 records to a slice, 700 take three steps: 300, 600, then 700. True comes with the
    // step that finishes the list, not with an extra one after it.
    expect([step(), step(), step()]).toEqual([false, false, true]);
    const spy = jest.spyOn(JSON, 'stringify');
    expect(valueText(list)).toBe(JSON.stringify(list));
    expect(spy).toHaveBeenCalledTimes(1); // the check above, not valueText
    spy.mockRestore();
  });

  test('a list made by adding one record to a warmed list stringifies only that record', () => {
    const list = Array.from({ length: 500 }, (_, i) => ({ id: `w${i}`, amount: i }));
    // A slice of 1000 is larger than the 500 records, so the single step below warms the whole
    // list.
    const step = warmListText(list, 1000);
    step();
    const next = [{ id: 'new', amount: 1 }, ...list];
    const spy = jest.spyOn(JSON, 'stringify');
    const text = valueText(next);
    // The one call is for the record `new`. The count is checked before the text is compared,
    // since that comparison stringifies as well.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    expect(text).toBe(JSON.stringify(next));
  });
});
