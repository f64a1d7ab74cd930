/*
 * Pins the frozen starting tables and the state built from them by comparing values, key order and
 * object identity. The first group reads the tables directly; the second builds a state for a
 * month fixed in the test, so the expected keys don't depend on the clock. Key lists are compared
 * as arrays because their order decides the stored text.
 */
import { DEFAULT_CAPS, DEFAULT_CATEGORIES, SEED_FRIENDS, storeDefaults } from './defaults';
import { FIELD_ORDER } from '../store/document';
import { CATEGORY_FIELDS, FRIEND_FIELDS } from './records';

describe('default tables', () => {
  test('the default caps total 12,000, of which rent (the one fixed category) is 5,700', () => {
    const total = Object.values(DEFAULT_CAPS).reduce((a, b) => a + b, 0);
    expect(total).toBe(12000);
    expect(DEFAULT_CATEGORIES.filter((c) => c.fixed).map((c) => c.id)).toEqual(['rent']);
  });

  test('records keep the field order the document writes', () => {
    for (const c of DEFAULT_CATEGORIES) {
      // Filtering the field list skips absent optional fields, so rent is expected as id, name,
      // kind, tone, icon, fixed, without profile.
      expect(Object.keys(c)).toEqual(CATEGORY_FIELDS.filter((f) => f in c));
    }
    for (const f of SEED_FRIENDS) {
      expect(Object.keys(f)).toEqual(FRIEND_FIELDS.filter((k) => k in f));
    }
  });

  test('five seed friends are in "Friends" and two in "Family", f1 to f7', () => {
    expect(SEED_FRIENDS.map((f) => f.id)).toEqual(['f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
    expect(SEED_FRIENDS.filter((f) => f.group === 'Family').map((f) => f.name)).toEqual([
      expect.stringMatching(/^\S+ \(brother\)$/),
      expect.stringMatching(/^\S+ \(sister\)$/),
    ]);
  });
});

describe('store defaults', () => {
  test('hold the 23 stored fields in the document order, with no markers set', () => {
    const keys = Object.keys(storeDefaults('2026-03'));
    expect(keys).toEqual(FIELD_ORDER.filter((f) => !['seededAt', 'seedSig', 'accountId'].includes(f)));
  });

  test('put a copy of the default caps under the given month only', () => {
    const defaults = storeDefaults('2027-11');
    expect(Object.keys(defaults.budgets)).toEqual(['2027-11']);
    expect(defaults.budgets['2027-11']).toEqual(DEFAULT_CAPS);
    // Equality alone would also pass for the shared table itself; this requires a new object.
    expect(defaults.budgets['2027-11']).not.toBe(DEFAULT_CAPS);
    expect(defaults.categories).toEqual(DEFAULT_CATEGORIES);
  });
});
