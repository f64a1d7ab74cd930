/*
 * Checks how the stored document is written, read back and laid over the live state. Writing must
 * be repeatable to the letter and in a fixed field order, and must reuse text already made for a
 * record. Reading must answer null for anything that is no document. Merging must tell apart
 * stored values, defaults and the live state, so the fixtures give those three different contents.
 */
import { documentText, mergeDocument, parseDocument, valueText } from './document';
import type { PersistedState } from './types';

// A small state: only the fields the cases read are filled; the rest stay absent.
const state = (fields: Partial<PersistedState>) => fields as PersistedState;

describe('the document text', () => {
  // The values are ones that could change on the way: 0.1 + 0.2 is 0.30000000000000004, and the
  // name holds quotes and a line separator. `planTarget` is null and is written, whereas the
  // undefined `seededAt` is left out. Parsing makes new objects, so the second text is built
  // afresh and not taken from the cache.
  test('writing, reading back and writing again gives the same text', () => {
    const first = documentText(
      state({
        accounts: [{ id: 'a1', type: 'bank', name: 'Main', bank: '', openingBalance: 0.1 + 0.2, createdAt: '2026-01-01', archived: false }],
        transactions: [{ id: 't1', date: '2026-01-02', name: 'Café «ok» \u2028', amount: -12.5, categoryId: 'food', accountId: 'a1', source: 'manual' }],
        planTarget: null,
        seededAt: undefined,
        themePref: 'dark',
      }),
    );
    const read = parseDocument(first);
    expect(read?.version).toBe(9);
    expect(documentText(read!.state as unknown as PersistedState)).toBe(first);
    expect(first).not.toContain('seededAt');
  });

  test('keeps the fields in the stored order whatever order the state has', () => {
    const text = documentText(state({ currency: 'EUR', accounts: [], myName: 'Ana' }));
    expect(text).toBe('{"state":{"accounts":[],"myName":"Ana","currency":"EUR"},"version":9}');
  });

  test('reuses the text of a record it has seen, so only new records are stringified', () => {
    const record = { id: 't1', amount: -1 };
    const first = valueText([record]);
    // The spy starts after the first call has cached the record's text. The new list is joined by
    // hand, so the single `JSON.stringify` call is the one for "t2"; `slice(1, -1)` takes the
    // brackets off the earlier list.
    const spy = jest.spyOn(JSON, 'stringify');
    expect(valueText([{ id: 't2', amount: -2 }, record])).toBe(`[{"id":"t2","amount":-2},${first.slice(1, -1)}]`);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('parseDocument', () => {
  // Only the first row fails in `JSON.parse`; the others are valid JSON, including "null", and are
  // refused for their shape.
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

  test('leaves the sample markers and the signed-in id unset when the document lacks them', () => {
    // `current` has all three markers, so they must be deleted from the copy: a key left behind
    // with the value `undefined` would still count as a property here.
    const merged = mergeDocument({ myName: 'Ana', onboarded: true }, current, defaults);
    expect(merged).not.toHaveProperty('seededAt');
    expect(merged).not.toHaveProperty('seedSig');
    expect(merged).not.toHaveProperty('accountId');
    expect(merged.myName).toBe('Ana');
  });

  test('takes a missing field from the defaults, never from the starting sample', () => {
    // `current` holds the "sample" account and `defaults` an empty list, so the result shows which
    // of them the missing field came from.
    const merged = mergeDocument({ myName: 'Ana' }, current, defaults);
    expect(merged.accounts).toEqual([]);
  });

  test('keeps what is not a stored field (the actions) and drops unknown stored keys', () => {
    // The action survives because the merge starts from a copy of the live state; "bogus" is lost
    // because only the names in `FIELD_ORDER` are looked up in the document.
    const withAction = { ...current, addThing: () => 1 };
    const merged = mergeDocument({ myName: 'Ana', bogus: 1 }, withAction, defaults);
    expect(typeof merged.addThing).toBe('function');
    expect(merged).not.toHaveProperty('bogus');
  });
});
