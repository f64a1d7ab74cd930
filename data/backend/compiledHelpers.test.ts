/*
 * Scans the installed library sources for the names they import from tslib, then runs the local
 * helpers and tslib's own on the same input and compares the results. The scan settles which
 * helpers must exist, and the later tests settle how they behave. The library paths are relative
 * to the working directory, so the tests have to run from the folder that holds node_modules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as tslib from 'tslib';

import * as ours from './compiledHelpers';

// The web build gives the backend libraries these helpers in place of tslib's, so each must
// do what tslib's does, and the libraries must import no other.
describe('the helpers the web build gives the backend libraries', () => {
  test('every helper the libraries import from tslib is here', () => {
    const libraries = ['auth-js', 'functions-js'].map((name) => join('node_modules', '@supabase', name, 'dist', 'module'));
    const imported = new Set<string>();
    for (const dir of libraries) {
      for (const file of readdirSync(dir, { recursive: true }) as string[]) {
        if (!file.endsWith('.js')) continue;
        const code = readFileSync(join(dir, file), 'utf8');
        const named = [...code.matchAll(/import \{([^}]*)\} from "tslib"/g)];
        // No other form of import (a namespace or the default would take every helper).
        expect(named).toHaveLength(code.match(/"tslib"/g)?.length ?? 0);
        for (const [, names] of named) for (const name of names.split(',')) imported.add(name.trim());
      }
    }
    // Without this, a scan that found no import at all would let the next check pass on an empty
    // list.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !(name in ours))).toEqual([]);
  });

  const mark = Symbol('mark');
  const hidden = Symbol('hidden');
  // The inherited, quiet and hidden entries must never be copied. With nothing excluded, the
  // result has the keys 2, a, b and mark in that order, since integer-like keys come first and
  // symbols last.
  const source = Object.create(
    { inherited: 1 },
    {
      a: { value: 1, enumerable: true },
      b: { value: 2, enumerable: true },
      2: { value: 'two', enumerable: true },
      quiet: { value: 3, enumerable: false },
      [mark]: { value: 'm', enumerable: true },
      [hidden]: { value: 'h', enumerable: false },
    },
  );
  test.each<[string, PropertyKey[]]>([
    ['nothing excluded', []],
    ['a name and an index excluded', ['a', '2']],
    ['a symbol excluded', [mark]],
  ])('__rest with %s matches tslib', (_, excluded) => {
    const got = ours.__rest(source, excluded);
    expect(got).toEqual(tslib.__rest(source, excluded as string[]));
    // toEqual does not look at key order, so the order is compared on its own.
    expect(Reflect.ownKeys(got)).toEqual(Reflect.ownKeys(tslib.__rest(source, excluded as string[])));
  });

  test('__awaiter awaits each yield, passes this and the arguments, and rejects on a throw', async () => {
    const body = function* (this: { base: number }, add: unknown): Generator<unknown, number, unknown> {
      const first = (yield Promise.resolve(1)) as number;
      const second = (yield 2) as number;
      let caught = 0;
      try {
        yield Promise.reject(new Error('late'));
      } catch {
        caught = 10;
      }
      return this.base + first + second + caught + (add as number);
    };
    const self = { base: 100 };
    // 100 from this, 1 and 2 from the yields, 10 from the caught rejection and 1000 from the
    // argument make 1113. The undefined third argument is ignored here, while tslib takes the
    // promise constructor there.
    await expect(ours.__awaiter(self, [1000], undefined, body)).resolves.toBe(1113);
    await expect(tslib.__awaiter(self, [1000], Promise, body)).resolves.toBe(1113);

    // The throw comes on the second step, inside a promise callback, so it must be caught there
    // and passed to reject; otherwise the returned promise would never settle.
    const failing = function* (): Generator<unknown, never, unknown> {
      yield Promise.resolve();
      throw new Error('no network');
    };
    await expect(ours.__awaiter(null, undefined, undefined, failing)).rejects.toThrow('no network');
  });
});
