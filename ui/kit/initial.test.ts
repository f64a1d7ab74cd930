/*
 * Runs one table of names through initialOf twice, first as the module loads normally and then on
 * a copy loaded without Intl.Segmenter, so both must give the same first character.
 */
import { initialOf } from './initial';

// Names whose first character is more than one UTF-16 unit, or more than one code point.
const CASES: [string, string][] = [
  ['Sam', 'S'],
  ['  ana maria', 'a'],
  ['🍕 Pizza night', '🍕'],
  ['𝒜lex', '𝒜'],
  ['E\u0301mile', 'E\u0301'],
  ['👍🏽 crew', '👍🏽'],
  ['🇦🇪 Dubai flat', '🇦🇪'],
  ['👩‍👩‍👧 Family', '👩‍👩‍👧'],
  ['❤️ Gifts', '❤️'],
  ['', ''],
  ['   ', ''],
];

describe('initialOf', () => {
  test.each(CASES)('%p starts with %p', (text, first) => {
    expect(initialOf(text)).toBe(first);
  });

  describe('where the platform has no grapheme segmenter', () => {
    let fallback: typeof initialOf;
    beforeAll(() => {
      const intl = Intl as { Segmenter?: unknown };
      const saved = intl.Segmenter;
      delete intl.Segmenter;
      try {
        // The module looks for the segmenter once, as it loads, so a fresh copy is loaded while it
        // is gone; putting it back does not change that copy.
        jest.isolateModules(() => {
          fallback = require('./initial').initialOf;
        });
      } finally {
        intl.Segmenter = saved;
      }
    });

    test.each(CASES)('%p still starts with %p', (text, first) => {
      expect(fallback(text)).toBe(first);
    });
  });
});
