/*
 * Checks what cleaning drops or turns into a blank, how the limit is counted in UTF-16 units, and
 * that cleanText trims the ends while cleanTyped keeps them.
 */
import { cleanText, cleanTyped, cutText, MAX_TEXT } from './text';

describe('cleanText', () => {
  test.each([
    ['bidi override', 'Invite \u202E12AB', 'Invite 12AB'],
    ['zero-width and word joiners', 'A\u200Bn\u2060n\u2064a\uFEFF', 'Anna'],
    ['Hangul fillers that draw as blank letters', '\u3164\u115F\u1160Sam', 'Sam'],
    ['NUL and C1 controls', 'Ca\u0000f\u0085e\u009F', 'Caf e'],
    ['line and paragraph separators keep words apart', 'Coffee\u2028shop\u2029two', 'Coffee shop two'],
    ['tabs and new lines keep words apart', ' Rent\n\tMay ', 'Rent  May'],
    ['plain text is left alone', 'Café Zoë 😀', 'Café Zoë 😀'],
  ])('%s', (_, input, expected) => {
    expect(cleanText(input)).toBe(expected);
  });

  test('cuts to 200 units without splitting a surrogate pair', () => {
    // 199 letters and a two-unit emoji make 201: a cut at 200 would keep half the emoji, so it
    // goes whole.
    const name = `${'a'.repeat(199)}😀`;
    expect(cleanText(name)).toBe('a'.repeat(199));
    expect(cleanText('b'.repeat(10_000))).toHaveLength(MAX_TEXT);
    expect(cleanText(`${'c'.repeat(198)}😀`)).toBe(`${'c'.repeat(198)}😀`);
  });

  test('a text of only invisible characters is empty', () => {
    // The plain blank outlasts the dropping of its neighbours, so trimming has to come after it.
    expect(cleanText('\u200B\u3164 \u202E')).toBe('');
  });
});

test('cutText keeps a text within the limit whole', () => {
  // Each emoji is two units, so 3 falls inside the second.
  expect(cutText('😀😀', 3)).toBe('😀');
  expect(cutText('abc', 3)).toBe('abc');
});

test('cleanTyped cleans and cuts as cleanText does but keeps the blanks at either end', () => {
  expect(cleanTyped(' Ana\u200B ')).toBe(' Ana ');
  expect(cleanTyped('Ana\u2028Lee\u202E')).toBe('Ana Lee');
  expect(cleanTyped(`${'a'.repeat(199)}😀`)).toBe('a'.repeat(199));
});
