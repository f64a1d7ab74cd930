/*
 * Checks how the typed fields of a new IOU turn into a value to store or the first message to
 * show. Most cases start from one valid form, change only the fields under test and run it against
 * two fixed friends. The functions tested hand back their result and nothing is stored or
 * rendered, so no case depends on another.
 */
import type { Friend } from '../../data/records/types';
import { checkNewIou, startSide, withFriend, type NewIouForm } from './newIouForm';

/**
 * Sam Lee has a phone and Nadia has none; the cases on borrowed phones need one of each.
 */
const FRIENDS: Friend[] = [
  { id: 'f1', name: 'Sam Lee', group: 'Friends', tone: 'sky', phone: '+971 50 111 2222' },
  { id: 'f2', name: 'Nadia', group: 'Family', tone: 'coral' },
];

const form = (over: Partial<NewIouForm> = {}): NewIouForm => ({
  side: 'toMe',
  name: 'Sam Lee',
  amount: '40',
  reason: 'Dinner',
  phone: '',
  ...over,
});

// The row with an empty name and "abc" has both fields wrong, so it pins the order: the name is
// checked before the amount.
describe('saving a new IOU', () => {
  test.each([
    ['   ', '40', 'Who is it with?'],
    ['', 'abc', 'Who is it with?'],
    ['Sam', '', 'Enter an amount above zero.'],
    ['Sam', '0', 'Enter an amount above zero.'],
    ['Sam', '-5', 'Enter an amount above zero.'],
    ['Sam', 'abc', 'Enter an amount above zero.'],
    // What the store would refuse: a total beyond the bounds, and one that rounds to 0.00.
    ['Sam', '5,000,000,000,000', 'Enter an amount above zero.'],
    ['Sam', '0.004', 'Enter an amount above zero.'],
    ['Sam', '1e3', 'Enter an amount above zero.'],
  ])('name %p and amount %p: %p', (name, amount, message) => {
    expect(checkNewIou(form({ name, amount }), FRIENDS)).toEqual({ ok: false, message });
  });

  test.each([
    ['1,250.5', 1250.5],
    ['12 AED', 12],
    ['AED 12', 12],
  ])('the amount %p reads as %p', (amount, total) => {
    expect(checkNewIou(form({ amount }), FRIENDS)).toMatchObject({ ok: true, value: { total } });
  });

  test.each<[string, Partial<NewIouForm>, object]>([
    ['an empty reason is "IOU"', { reason: '  ', name: ' Omar ' }, { person: 'Omar', reason: 'IOU', side: 'toMe', total: 40 }],
    ['a friend named exactly lends phone and tone', {}, { phone: '+971 50 111 2222', tone: 'sky' }],
    ['a typed phone wins', { phone: ' 0501234567 ' }, { phone: '0501234567', tone: 'sky' }],
    ['a phone in Arabic-Indic digits is read as its digits', { phone: '٠٥٠١٢٣٤٥٦٧' }, { phone: '0501234567' }],
    ['the side is kept', { side: 'iOwe' }, { side: 'iOwe' }],
  ])('%s', (_, over, expected) => {
    const checked = checkNewIou(form(over), FRIENDS);
    // The row lists only the fields it is about; the value may hold more, such as the tone lent by
    // Sam Lee.
    expect(checked).toEqual({ ok: true, value: expect.objectContaining(expected) });
  });

  // Trimming leaves the two inner spaces of "Sam  Lee", so that name finds no friend, while Nadia
  // is found but has no phone to lend.
  test.each(['sam lee', 'Sam  Lee', 'Nadia'])('%p takes no phone from a friend', (name) => {
    const checked = checkNewIou(form({ name }), FRIENDS);
    // The throw narrows the result to the passing case, so value can be read below.
    if (!checked.ok) throw new Error(checked.message);
    // The key itself must be absent, not present as undefined.
    expect(checked.value).not.toHaveProperty('phone');
    // Only an exact name lends the tone; the store picks one otherwise.
    expect(checked.value.tone).toBe(name === 'Nadia' ? 'coral' : undefined);
  });
});

test('a friend chip replaces a typed phone only with a phone of its own', () => {
  const typed = form({ name: '', phone: '0509999999' });
  expect(withFriend(typed, FRIENDS[0])).toMatchObject({ name: 'Sam Lee', phone: '+971 50 111 2222' });
  expect(withFriend(typed, FRIENDS[1])).toMatchObject({ name: 'Nadia', phone: '0509999999' });
});

// "iowe" differs only in case and still falls back to "toMe".
test.each([
  ['iOwe', 'iOwe'],
  ['iowe', 'toMe'],
  [undefined, 'toMe'],
])('the side parameter %p starts on %p', (param, side) => {
  expect(startSide(param)).toBe(side);
});
