/*
 * Fixes by example how an invite's code, links and text message are made, and how the name and
 * code that arrive through a join link are cleaned before use. The two halves meet in the link:
 * the owner's name goes out percent-encoded and cut to 40 characters, and an arriving name is held
 * to the same length. The helpers are called with plain values and judged by what they return, so
 * the tests need no order.
 */
import {
  cleanName,
  inviteCode,
  inviteFirstName,
  inviteInitials,
  inviteLinks,
  inviteText,
  joinedFriend,
  joinFirstWord,
  joinCode,
  joinName,
  textInvite,
} from './invite';
import type { Friend } from '../records/types';

const friend = (over: Partial<Friend> = {}): Friend => ({ id: 'f1', name: 'Maya K', group: 'Friends', tone: 'sun', ...over });

describe('inviteCode', () => {
  // Codes are four base-36 digits: 0U61 stands for 30 × 1296 + 6 × 36 + 1 = 39,097, which is under
  // 36^3 = 46,656 and so needs the leading zero.
  test.each([
    ['abc', 'IGAZ'],
    // A hash below 36^3 is left-filled to four characters.
    ['n2', '0U61'],
  ])('of %j is %s', (name, code) => {
    expect(inviteCode(name)).toBe(code);
  });

  test('hashes a bracketed name whole, and equal names get equal codes', () => {
    // The code must see the bracketed part, although the first name and initials leave it out, so
    // two friends called Omar can still have different codes.
    expect(inviteCode('Omar (work)')).not.toBe(inviteCode('Omar'));
    expect(inviteCode('Omar (work)')).toBe(inviteCode('Omar (work)'));
    expect(inviteCode('Omar (work)')).toMatch(/^[0-9A-Z]{4}$/);
  });
});

describe('names on the invite sheet', () => {
  // Initials come from the first two words left after the brackets go, so ann marie lee gives AM,
  // not AL. They are upper-cased while the first name keeps its case, and an emoji counts as one
  // character, not half a surrogate pair.
  test.each([
    ['Omar Haddad', 'Omar', 'OH'],
    ['Omar (work) Haddad', 'Omar', 'OH'],
    ['  (gym) lea  ', 'lea', 'L'],
    ['ann marie lee', 'ann', 'AM'],
    ['😀 Sam', '😀', '😀S'],
  ])('%j is called %j with initials %j', (name, first, initials) => {
    expect(inviteFirstName(name)).toBe(first);
    expect(inviteInitials(name)).toBe(initials);
  });
});

describe('inviteLinks', () => {
  const base = 'https://fenmo.app';
  const long = 'A'.repeat(60);
  test.each([
    ['Havrel Q', `${base}/join/IGAZ?from=Havrel%20Q`],
    ['Zoë Ångström', `${base}/join/IGAZ?from=Zo%C3%AB%20%C3%85ngstr%C3%B6m`],
    [long, `${base}/join/IGAZ?from=${'A'.repeat(40)}`],
    ["O'Neil (x)!", `${base}/join/IGAZ?from=O'Neil%20(x)!`],
    ['', `${base}/join/IGAZ?from=`],
  ])('owner %j gives %s', (owner, full) => {
    expect(inviteLinks(base, 'IGAZ', owner)).toEqual({ short: `${base}/join/IGAZ`, full });
  });

  // A base that already ends in a slash gets no second one, and a bare scheme keeps both of its
  // slashes.
  test.each([
    ['https://fenmo.app/', 'https://fenmo.app/join/IGAZ'],
    ['fenmo://', 'fenmo://join/IGAZ'],
    ['exp://10.0.0.2:8081/--/', 'exp://10.0.0.2:8081/--/join/IGAZ'],
  ])('base %s gives %s', (b, short) => {
    expect(inviteLinks(b, 'IGAZ', 'Sam').short).toBe(short);
  });

  test('a lone surrogate in the owner name is replaced, not thrown on', () => {
    expect(inviteLinks(base, 'IGAZ', 'Sam\uD800').full).toBe(`${base}/join/IGAZ?from=Sam%EF%BF%BD`);
  });
});

describe('textInvite', () => {
  const text = inviteText('Havrel Q', 'https://fenmo.app/join/IGAZ?from=Havrel%20Q');
  const body = encodeURIComponent(text);

  test('the body is the invitation text encoded once', () => {
    // The link inside the text already holds %20, and encoding the text turns its per cent sign
    // into %25, giving %2520. Decoding the message body once then restores a working link.
    expect(body).toContain('from%3DHavrel%2520Q');
  });

  // The phone keeps its typed spacing, trimmed and with Western digits, while the link takes only
  // the digits and a leading plus. Five bare digits are refused, yet +971 50, with five digits
  // after its plus, is accepted.
  test.each([
    [' +971500000000 ', { phone: '+971500000000', url: `sms:+971500000000?body=${body}` }],
    // Typed text cannot reach the query: only the digits go into the link.
    ['+971 50?body=x&y', { phone: '+971 50?body=x&y', url: `sms:+97150?body=${body}` }],
    ['050 123 4567', { phone: '050 123 4567', url: `sms:0501234567?body=${body}` }],
    // Typed on an Arabic or a Persian keyboard: the same digits.
    ['٠٥٠١٢٣٤٥٦٧', { phone: '0501234567', url: `sms:0501234567?body=${body}` }],
    ['+۹۷۱ ۵۰ ۱۲۳', { phone: '+971 50 123', url: `sms:+97150123?body=${body}` }],
    ['  12345 ', null],
    ['phone me', null],
  ])('%j gives %j', (phone, expected) => {
    expect(textInvite(phone, text)).toEqual(expected);
  });
});

describe('joinName', () => {
  // The limit is 40 UTF-16 units, applied after trimming, which is why a blank in the 40th place
  // stays. An emoji takes two units: after 38 letters it just fits, after 39 it is dropped whole.
  // Signs of failed decoding empty the name altogether, but a per cent sign followed by a blank is
  // ordinary text.
  test.each([
    ['%20%20Maya%20K%20%20 as decoded', '  Maya K  ', 'Maya K'],
    ['45 characters', 'B'.repeat(45), 'B'.repeat(40)],
    ['a blank as the 40th unit', `${'B'.repeat(39)} tail`, `${'B'.repeat(39)} `],
    ['an emoji across the 40th unit', `${'B'.repeat(39)}😀x`, 'B'.repeat(39)],
    ['an emoji just inside', `${'B'.repeat(38)}😀x`, `${'B'.repeat(38)}😀`],
    ['a bidi override', 'Maya\u202E K', 'Maya K'],
    ['zero-width and control characters', '\u200BMa\u0007ya\uFEFF', 'Maya'],
    ['a Hangul filler that draws as a blank letter', '\u3164Maya\u3164', 'Maya'],
    ['a line separator', 'Maya\u2028K', 'Maya K'],
    ['only invisible characters', '\u3164\u200B\u2060', ''],
    ['absent', undefined, ''],
    ['only blanks', '   ', ''],
    ['a decoder replacement', 'Ma\uFFFDya', ''],
    ['an escape left undecoded', '%E0%A4', ''],
    ['a plain per cent sign', '100% Sam', '100% Sam'],
  ])('%s', (_case, from, name) => {
    expect(joinName(from)).toBe(name);
  });

  test.each([
    ['Maya K', 'Maya'],
    ['', 'your friend'],
  ])('%j is called %j', (name, word) => {
    expect(joinFirstWord(name)).toBe(word);
  });

  // The blanks sit inside the direction marks, so trimming first would leave them in the name.
  test('cleanName drops unsafe characters before trimming', () => {
    expect(cleanName('\u2066 Sam \u2069')).toBe('Sam');
  });
});

describe('joinCode', () => {
  // Invisible characters go before the length and the alphabet are checked. A code that is too
  // long gives an empty text and is not cut as a name is, since a shortened code would be a
  // different code.
  test.each([
    ['a code in lower case', 'ab12', 'AB12'],
    ['a direction override in front', '\u202EAB12', 'AB12'],
    ['zero-width characters inside', 'A\u200BB\u206012', 'AB12'],
    ['eight characters', 'ABCD1234', 'ABCD1234'],
    ['nine characters', 'ABCD12345', ''],
    ['10,000 characters', 'A'.repeat(10_000), ''],
    ['a blank inside', 'AB 12', ''],
    ['punctuation', 'AB-12', ''],
    ['letters outside A to Z', 'ÄB12', ''],
    ['only invisible characters', '\u202E\u200B', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, code, shown) => {
    expect(joinCode(code)).toBe(shown);
  });
});

describe('joinedFriend', () => {
  const friends = [friend({ id: 'f1', name: 'Omar', phone: '+97150' }), friend({ id: 'f2', name: 'Maya K', invite: 'sent' })];

  // The match takes in the whole name: maya k finds Maya K and keeps the stored spelling, while
  // Maya alone, in the next test, finds nobody.
  test('marks the first friend of that name joined, whatever its case, keeping the rest', () => {
    expect(joinedFriend(friends, 'maya k')).toEqual({ ...friends[1], invite: 'joined' });
  });

  test('makes a new joined friend without a phone for a name not kept', () => {
    expect(joinedFriend(friends, 'Maya')).toEqual({ name: 'Maya', group: 'Friends', tone: 'violet', invite: 'joined' });
  });
});
