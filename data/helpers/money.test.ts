import {
  CURRENCIES,
  currencyCode,
  currencyInfo,
  isBeyondBounds,
  parseAmount,
  positiveAmount,
  readPlainNumber,
  round2,
  roundHalfUp,
} from './money';

describe('currency', () => {
  test('a code in the table is shown as it is', () => {
    expect(currencyCode('GBP')).toBe('GBP');
    expect(currencyInfo('GBP')).toEqual({ code: 'GBP', name: 'British pound', plural: 'pounds' });
  });

  test.each([['XYZ'], [''], ['gbp'], [undefined]])('a code outside the table (%j) falls back to AED', (code) => {
    expect(currencyCode(code)).toBe('AED');
    expect(currencyInfo(code)).toBe(CURRENCIES[0]);
  });
});

describe('parseAmount', () => {
  test.each([
    ['1,250.50 AED', 1250.5],
    ['AED 99', 99],
    ['usd 12', 12],
    ['-40', -40],
    ['+7', 7],
    ['.5', 0.5],
    ['3.', 3],
    ['  12 345 ', 12345],
    ['\t8\n', 8],
    ['0', 0],
    ['999,999,999,999.99', 999999999999.99],
    ['-999999999999.99', -999999999999.99],
  ])('reads %j as %d', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });

  test.each([
    [''],
    ['   '],
    ['abcd'],
    ['AED'],
    ['12.5.3'],
    ['--4'],
    ['12abc4x'],
    ['0x10'],
    // No exponent anywhere a number is typed or read: the limit, the plan target and a statement agree.
    ['1e3'],
    ['Infinity'],
    // Number("1e400") is Infinity: a typed amount that big must not pass as a number.
    ['1e400'],
    ['-1e400'],
    // Beyond what any record holds: amounts stop at 999,999,999,999.99 either side of zero.
    ['1e308'],
    ['1000000000000'],
    ['-1000000000000'],
    ['1'.repeat(65)],
  ])('gives NaN for %j', (text) => {
    expect(parseAmount(text)).toBeNaN();
  });

  test.each([
    ['12.50', 12.5],
    ['0.01', 0.01],
    ['0', null],
    ['-5', null],
    ['', null],
    ['abc', null],
    ['1e400', null],
    ['1e308', null],
    ['0.004', null],
    ['0.005', 0.005],
  ])('a typed amount above zero: %j gives %p', (text, amount) => {
    expect(positiveAmount(text)).toBe(amount);
  });

  test.each([
    ['5,000,000,000,000', true],
    ['-1000000000000', true],
    [`${'9'.repeat(400)}`, true],
    ['999,999,999,999.99', false],
    ['12', false],
    ['abc', false],
    ['1e13', false],
    ['', false],
  ])('%j is a number beyond the bounds: %p', (text, beyond) => {
    expect(isBeyondBounds(text)).toBe(beyond);
  });

  // The old pattern tried every split of a run of digits: 40,000 of them took 3.4 s.
  test.each([
    ['digits and a letter', `${'1'.repeat(40000)}x`],
    ['digits and a second point', `1.${'1'.repeat(40000)}.`],
    ['digits after an exponent mark', `1e${'1'.repeat(40000)}x`],
  ])('reads a long run of %s at once', (_name, text) => {
    const start = performance.now();
    expect(parseAmount(text)).toBeNaN();
    // The pattern alone, without the length limit in front of it, is linear too.
    expect(/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('rounding', () => {
  // Halves go towards positive infinity. 2.675 and 1.005 are the classic cases where x * 100
  // lands just under the half in binary and a plain Math.round goes down.
  test.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [10, 10],
    [12.345, 12.35],
    [-12.345, -12.34],
    [2.675, 2.68],
    // the product is taken as the double it is: 1.005 * 100 is 100.49999999999999
    [1.005, 1],
    [-1.005, -1],
    [1.115, 1.12],
    [8.345, 8.35],
    [0.1 + 0.2, 0.3],
    [1234567.895, 1234567.9],
    [-0.004, 0],
    [1e-7, 0],
    [1e21, 1e21],
  ])('round2(%d) is %d', (x, r) => {
    expect(round2(x)).toBe(r);
  });

  test('round2 keeps no negative zero', () => {
    expect(Object.is(round2(-0.001), 0)).toBe(true);
  });

  test('round2 passes NaN and infinities through', () => {
    expect(round2(NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
  });

  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [682.5, 0, 683],
    [1705, -1, 1710],
    [-1705, -1, -1700],
    [1704.9, -1, 1700],
  ])('roundHalfUp(%d, %i) is %d', (x, places, r) => {
    expect(roundHalfUp(x, places)).toBe(r);
  });
});

describe('readPlainNumber', () => {
  test.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['+.5', 0.5],
    ['7.', 7],
    ['1e3', NaN],
    ['1.2.3', NaN],
    ['.', NaN],
    ['-', NaN],
    ['', NaN],
    [' 12', NaN],
    ['12x', NaN],
    ['0x10', NaN],
  ])('%p reads as %p', (text, expected) => {
    expect(readPlainNumber(text)).toBe(expected);
  });

  test('a million digits and a stray letter is read in one pass', () => {
    // The pattern this replaced backtracked over every split of the run: minutes for this text.
    expect(readPlainNumber(`${'9'.repeat(1_000_000)}x`)).toBeNaN();
  });
});
