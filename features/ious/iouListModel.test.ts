/*
 * Pins what the IOU list shows: the net position, which records each filter lists and in what
 * order, the text of a card and the avatar initials. Records come from the shared `iou` builder,
 * and each case overrides only the fields it is about.
 */
import { FORMAT, iou, NOW } from '../../data/testing/builders';
import type { Iou, IouPayment } from '../../data/records/types';
import { avatarInitials, filterOf, iouCard, listedIous, netPosition } from './iouListModel';

/**
 * The default day suits the cases in which only the amount matters; the id follows the amount.
 */
const paid = (amount: number, date = '2026-03-10'): IouPayment => ({ id: `p${amount}`, date, amount, method: 'Cash' });

describe('the net position', () => {
  // The total is rounded for display: 100.40 less 300 is -199.60, shown as "- AED 200". The sign
  // follows the rounded figure, so 99.97 less 100, or -0.03, reads "+ AED 0" with the wording for
  // a positive balance.
  test.each<[string, Iou[], string, string]>([
    ['no IOUs at all', [], '+ AED 0', 'People owe you more than you owe them'],
    [
      'cents added before rounding',
      [iou({ id: 'a', total: 100.4 }), iou({ id: 'b', side: 'iOwe', total: 300 })],
      '- AED 200',
      'You owe more than you are owed',
    ],
    [
      'a few cents below zero reads as 0',
      [iou({ id: 'a', total: 99.97 }), iou({ id: 'b', side: 'iOwe', total: 100 })],
      '+ AED 0',
      'People owe you more than you owe them',
    ],
    [
      'closed IOUs left out',
      [iou({ id: 'a', total: 50 }), iou({ id: 'b', side: 'iOwe', total: 900, settledAt: '2026-03-02' })],
      '+ AED 50',
      'People owe you more than you owe them',
    ],
  ])('%s', (_, ious, amount, line) => {
    expect(netPosition(ious, 'AED')).toEqual({ amount, line });
  });
});

describe('the list under a filter', () => {
  // Two open IOUs owed to the owner on one day, one the owner owes, and one paid off by
  // payments that was never marked settled.
  const IOUS = [
    iou({ id: 'i1', date: '2026-03-05' }),
    iou({ id: 'i2', date: '2026-03-05' }),
    iou({ id: 'i0', date: '2026-03-09' }),
    iou({ id: 'o1', side: 'iOwe', date: '2026-03-01' }),
    iou({ id: 'paid', date: '2026-02-20', total: 40, payments: [paid(40)] }),
    iou({ id: 'old', date: '2026-01-01', settledAt: '2026-03-01' }),
  ];
  // Reduces the list to ids but keeps its order, so the comparison checks sorting as well as
  // membership.
  const ids = (list: Iou[]) => list.map((i) => i.id);

  test.each([
    ['toMe', ['i0', 'i2', 'i1']],
    ['iOwe', ['o1']],
    // Sorted by the day each closed: "old" was settled after "paid" arose.
    ['settled', ['old', 'paid']],
  ] as const)('%s', (filter, expected) => {
    // Open IOUs come newest first, so `i0` of 9 March leads. `i1` and `i2` share a day, and the
    // expected order puts `i2` ahead, which pins the tie as well.
    expect(ids(listedIous(IOUS, filter))).toEqual(expected);
  });

  // Null stands for "no filter named". IouList relies on it: it opens on `toMe` in that case, and
  // later leaves the current filter alone.
  test.each([
    ['iOwe', 'iOwe'],
    ['settled', 'settled'],
    ['', null],
    ['all', null],
    [undefined, null],
  ])('the view %p opens the filter %p', (view, filter) => {
    expect(filterOf(view)).toBe(filter);
  });
});

describe('an IOU card', () => {
  // The percentage keeps its fraction while money is rounded: 27.50 of 40 is 68.75, printed as
  // "Paid AED 28 of 40". Closed cards show the total and no paid line, and without a settled mark
  // they use the IOU's own date.
  test.each<[string, Iou, Partial<ReturnType<typeof iouCard>>]>([
    [
      'part paid, owed to the owner',
      iou({ total: 40, payments: [paid(27.5)] }),
      {
        isOpen: true,
        amount: 'AED 13',
        caption: 'owes you',
        paidPct: 68.75,
        paidLine: 'Paid AED 28 of 40',
        meta: 'Concert tickets · 2 weeks ago',
      },
    ],
    [
      'unpaid, owed by the owner',
      iou({ side: 'iOwe', date: '2026-03-16' }),
      { amount: 'AED 300', caption: 'you owe', paidPct: null, meta: 'Concert tickets · Yesterday' },
    ],
    [
      'paid in full without a settled mark',
      iou({ total: 40, date: '2026-03-17', payments: [paid(40)] }),
      { isOpen: false, amount: 'AED 40', caption: 'they paid you', paidPct: null, paidLine: null, meta: 'Concert tickets · settled Today' },
    ],
    [
      'settled by the owner',
      iou({ side: 'iOwe', settledAt: '2026-03-16' }),
      { caption: 'you paid', meta: 'Concert tickets · settled Yesterday' },
    ],
  ])('%s', (_, record, expected) => {
    expect(iouCard(record, FORMAT, NOW)).toMatchObject(expected);
  });
});

// At most two letters, in capitals, from the first two words: the bracket before "brother" is
// skipped, and the double blank in the last name adds no empty word.
test.each([
  ['Sam Lee', 'SL'],
  ['Omar (brother)', 'OB'],
  ['layla', 'L'],
  ['Ana Maria  de Souza', 'AM'],
])('the initials of %p are %p', (name, letters) => {
  expect(avatarInitials(name)).toBe(letters);
});
