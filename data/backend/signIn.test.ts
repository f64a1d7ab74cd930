/*
 * Checks the pure sign-in helpers with tables of input and expected result, without a client or a
 * network. The rows follow a sign-in from the typed contact and code, through the providers on
 * offer and the backend's messages, to the returned link and the user record. Much of the input
 * comes from outside the app, so many rows are malformed or hostile and pin what is dropped, cut
 * or counted as absent. The cases share no state and can run in any order.
 */
import {
  cleanLinkText,
  codeDigits,
  friendlyMessage,
  isValidContact,
  providersFrom,
  readContact,
  readLinkParams,
  userFromRecord,
} from './signIn';

/**
 * These repeat the wording in `signIn` letter for letter, so a changed text there has to be
 * changed here too.
 */
const RATE = 'Too many codes were sent just now. Wait a few minutes and try again.';
const BLOCKED = 'This address cannot get codes yet. You can carry on without an account.';
const BAD_CODE = 'That code did not work. Check it, or send a new one.';

// Matching ignores case and looks for a phrase anywhere in the message, which is why "User NOT
// AUTHORIZED" is recognised. The database error holds none of the phrases and comes back
// unchanged.
test.each([
  ['Email rate limit exceeded', RATE],
  ['Signups not allowed for otp', BLOCKED],
  ['User NOT AUTHORIZED', BLOCKED],
  ['Token has expired or is invalid', BAD_CODE],
  // The rate limit is tested first, so it wins over "invalid".
  ['Rate limit hit: invalid request', RATE],
  ['Database error saving new user', 'Database error saving new user'],
])('the backend message %p reads %p', (message, text) => {
  expect(friendlyMessage(message)).toBe(text);
});

// An e-mail address is only trimmed, so its capitals stay; a phone number also loses inner blanks
// and dashes. No length is checked here: "050 123" is read as a phone although `isValidContact`
// would refuse it.
test.each([
  ['  Sam.Carter@Example.com ', { kind: 'email', value: 'Sam.Carter@Example.com' }],
  [' +971 50-123 4567\t', { kind: 'phone', value: '+971501234567' }],
  ['050 123', { kind: 'phone', value: '050123' }],
])('the contact %p goes to the backend as %p', (typed, contact) => {
  expect(readContact(typed)).toEqual(contact);
});

// An "@" anywhere makes the text an e-mail address, which is judged by its shape alone and ignores
// the phone setting. Otherwise only digits count: "+971 50 12" has seven and fails, and "12345678"
// has enough but fails because phone sign-in is not offered.
describe('which contacts can be sent to', () => {
  test.each([
    ['sam@example.com', true, true],
    ['  sam@example.com  ', true, true],
    ['sam@example', true, false],
    ['sam @example.com', true, false],
    ['sam@exa mple.com', true, false],
    ['+971 50 12', true, false],
    // Seven digits, however written, are too few; eight are enough.
    ['+1 (555) 12-3', true, false],
    ['+1 (555) 12-34', true, true],
    ['12345678', false, false],
    ['sam@example.com', false, true],
  ])('%p with phone sign-in %p: %p', (typed, phone, ok) => {
    expect(isValidContact(typed, { phone })).toBe(ok);
  });
});

// Other characters are removed before the cut to eight, so separators use up none of the places:
// "123-456" keeps all six digits, while "123456789" loses its last.
test.each([
  ['12a3b4', '1234'],
  ['123-456', '123456'],
  ['123456789', '12345678'],
  [' 12 34 ', '1234'],
])('the code field keeps %p as %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

// Only a literal `true` offers a provider, so "yes" and 1 do not. A reply that is no object, or
// has no `external`, offers nothing instead of throwing.
test.each([
  [{ external: { email: true, phone: false, google: 'yes', apple: 1 } }, { email: true, phone: false, google: false, apple: false }],
  [{ external: { phone: true, apple: true } }, { email: false, phone: true, google: false, apple: true }],
  [{ disable_signup: false }, { email: false, phone: false, google: false, apple: false }],
  ['<html>', { email: false, phone: false, google: false, apple: false }],
  [null, { email: false, phone: false, google: false, apple: false }],
])('the settings reply %p offers %p', (reply, offered) => {
  expect(providersFrom(reply)).toEqual(offered);
});

describe('reading a returned link', () => {
  // With a "#" present the query is not read at all, so the first of the two-part links loses its
  // code. In "a%2Bb" the escape is decoded to "a+b" first, and the plus is then turned into a
  // blank.
  test.each([
    ['fenmo://auth?code=abc', { code: 'abc' }],
    // The part after "#" wins over the query.
    ['fenmo://auth?code=abc#access_token=A&refresh_token=R', { accessToken: 'A', refreshToken: 'R' }],
    ['fenmo://auth#error_description=Email+link+is+invalid+or+has+expired', { error: 'Email link is invalid or has expired' }],
    ['fenmo://auth?error_description=a%2Bb', { error: 'a b' }],
    ['fenmo://auth?code=', {}],
    ['fenmo://auth', {}],
  ])('%p carries %p', (url, params) => {
    // The row's own values are spread last, so they replace the `undefined` ones; every key a row
    // leaves out must therefore come back without a value.
    expect(readLinkParams(url)).toEqual({ code: undefined, accessToken: undefined, refreshToken: undefined, error: undefined, ...params });
  });

  test('an error text from a link comes out as one short line of plain text', () => {
    // Anyone can send a link: its text must not break lines, reorder what is shown with
    // direction marks, or fill the screen.
    const sneaky = 'Sign-in failed\u202Emoc.live\u202C\r\nCall +1 555\u0007';
    // The direction marks and the bell character vanish without leaving a gap, which joins
    // "failed" to "moc.live", while the line break becomes a single blank.
    expect(cleanLinkText(sneaky)).toBe('Sign-in failedmoc.live Call +1 555');
    expect(Array.from(cleanLinkText('x'.repeat(500)))).toHaveLength(200);
    // 200 UTF-16 units, as every outside text is cut, never half an emoji.
    expect(cleanLinkText('😀'.repeat(300))).toBe('😀'.repeat(100));
  });

  // Invisible characters disappear, but line and paragraph separators still part words, so they
  // become blanks. In the long text the cut at 200 keeps 199 letters and the blank, and the blank
  // is then trimmed, leaving 199.
  test.each([
    ['zero-width space and word joiner', 'Link\u200B ex\u2060pired', 'Link expired'],
    ['Hangul fillers', '\u3164\u115FLink expired', 'Link expired'],
    ['line and paragraph separators', 'Link\u2028expired\u2029now', 'Link expired now'],
    ['NUL', 'Link\u0000 expired', 'Link expired'],
    ['only invisible characters', '\u200B\u2060\uFEFF', ''],
    ['a long text whose cut ends in a blank', `${'x'.repeat(199)} ${'y'.repeat(9800)}`, 'x'.repeat(199)],
  ])('an error text with %s', (_, text, shown) => {
    expect(cleanLinkText(text)).toBe(shown);
  });
});

// The id is the first non-blank of e-mail, phone and backend id, so an empty e-mail falls through
// to the phone. The name likewise falls from `full_name` to `name`, judged after cleaning. Without
// any id there is no user, even when the record carries a name.
test.each([
  [
    { id: 'u1', email: 'sam@example.com', phone: '97150', user_metadata: { full_name: 'Sam Carter', name: 'Sam' } },
    { id: 'sam@example.com', name: 'Sam Carter' },
  ],
  [
    { id: 'u1', email: '', phone: '971501234567', user_metadata: { name: 'Sam' } },
    { id: '971501234567', name: 'Sam' },
  ],
  [{ id: 'u1', user_metadata: {} }, { id: 'u1' }],
  [
    { id: 'u1', email: null, user_metadata: { full_name: '  ', name: 'Sam' } },
    { id: 'u1', name: 'Sam' },
  ],
  // The name may become the owner's: cleaned, and one of invisible characters only is none.
  [
    { id: 'u1', user_metadata: { full_name: '\u200B\u3164', name: 'Sam\u202E Lee\u0000' } },
    { id: 'u1', name: 'Sam Lee' },
  ],
  [
    { id: 'u1', user_metadata: { full_name: 'N'.repeat(5000) } },
    { id: 'u1', name: 'N'.repeat(200) },
  ],
  [{ user_metadata: { full_name: 'Nobody' } }, undefined],
  [null, undefined],
])('the user record %p is %p', (record, user) => {
  expect(userFromRecord(record)).toEqual(user);
});
