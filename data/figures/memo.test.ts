/*
 * Checks when the wrapper runs its function by counting calls on a mock and comparing results by
 * identity.
 */
import { lastCall } from './memo';

describe('lastCall', () => {
  test('runs again only when an argument is another value than the last time', () => {
    const fn = jest.fn((list: readonly number[], k: number) => list.map((x) => x * k));
    const memo = lastCall(fn);
    const list = [1, 2];
    const first = memo(list, 2);
    expect(memo(list, 2)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    // An equal copy is another list: it could have been changed, so it is worked out afresh.
    expect(memo([1, 2], 2)).toEqual(first);
    expect(memo(list, 3)).toEqual([3, 6]);
    // The three runs are the first call, the copied list and the new factor.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  test('only the last call is kept, and a broken NaN figure counts as the same value', () => {
    const fn = jest.fn((x: number) => ({ x }));
    const memo = lastCall(fn);
    const a = memo(NaN);
    expect(memo(NaN)).toBe(a);
    memo(1);
    // The call with 1 replaced the only remembered result, so NaN is worked out again.
    expect(memo(NaN)).not.toBe(a);
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
