/*
 * Covers lookup by id and the cache behind it: a repeated id resolves to its first record, and a
 * map belongs to one array, whatever that array contains.
 */
import { byId } from './byId';

describe('byId', () => {
  test('finds records by id, the first of a repeated id winning, and nothing for an unknown id', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    const map = byId(list);
    expect(map.get('a')?.n).toBe(1);
    expect(map.get('b')?.n).toBe(2);
    expect(map.get('zz')).toBeUndefined();
  });

  test('builds one map per list and a new one for a new list', () => {
    const first = [{ id: 'a' }];
    const next = [...first, { id: 'b' }];
    expect(byId(first)).toBe(byId(first));
    // The shared record does not matter.
    expect(byId(next)).not.toBe(byId(first));
    expect(byId(next).has('b')).toBe(true);
  });
});
