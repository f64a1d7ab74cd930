/**
 * `fn` remembering its last call: while every argument is the same value as the last time
 * (records and collections are never changed in place, so the same identity means unchanged),
 * the last result comes back and `fn` is not run. Several screens asking for the same figures
 * on one render then pay for them once.
 */
export function lastCall<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => Object.is(a, args[i]))) return last.result;
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}
