/*
 * Checks how ids are built and how repeats are avoided, replacing the clock and the random source
 * where a case needs it. The module keeps its last used time from one test to the next and never
 * goes back, so the mocked years must rise, here from 2040 to 2043. A test set earlier than its
 * predecessor would get ids stamped with the time left over from it.
 */
import { accountShort, uid } from './ids';

afterEach(() => jest.restoreAllMocks());

describe('uid', () => {
  test('is the prefix, then only digits and lower-case letters', () => {
    const id = uid('imp');
    expect(id).toMatch(/^imp[0-9a-z]+$/);
    expect(uid()).toMatch(/^[0-9a-z]+$/);
    expect(uid('t')).not.toBe(uid('t'));
  });

  test('starts with the time in base 36, then at most six random characters', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2040, 0, 1));
    const id = uid('t');
    const time = Date.UTC(2040, 0, 1).toString(36);
    expect(id.startsWith(`t${time}`)).toBe(true);
    // The random part can be shorter than six: 0.5 in base 36 is "0.i", which leaves only "i".
    expect(id.length - 1 - time.length).toBeLessThanOrEqual(6);
  });

  // A 10,000-line import makes its ids in one burst, often within one millisecond; with the
  // random part alone two lines could get the same id and one would overwrite the other.
  test('ids made within one millisecond never collide', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2041, 0, 1));
    const ids = new Set(Array.from({ length: 10_000 }, () => uid('t')));
    expect(ids.size).toBe(10_000);
  });

  test('ids stay unique even when the random source repeats itself', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2042, 0, 1));
    // After eight equal draws uid moves on by a millisecond, so these 50 ids take 50 consecutive
    // milliseconds.
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    const ids = Array.from({ length: 50 }, () => uid('t'));
    expect(new Set(ids).size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(/^t[0-9a-z]+$/));
  });

  test('a clock set back does not bring back ids already given', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2043, 0, 1, 0, 0, 1));
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = uid('t');
    // uid stays at the later second, finds the same random part already used there and moves one
    // millisecond past it.
    now.mockReturnValue(Date.UTC(2043, 0, 1));
    expect(uid('t')).not.toBe(first);
  });
});

describe('accountShort', () => {
  test.each([
    [{ name: 'Bank', last4: '4821' }, 'Bank \u00b74821'],
    [{ name: 'Bank' }, 'Bank'],
    [{ name: 'Bank', last4: '' }, 'Bank'],
  ])('of %j is %j', (account, text) => {
    expect(accountShort(account)).toBe(text);
  });
});
