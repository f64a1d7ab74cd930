/*
 * Pins the texts and figures of the IOU page against a fixed `NOW`, so that "Today" and
 * "Yesterday" do not depend on the day the tests run.
 */
import { FORMAT, iou, NOW } from '../../data/testing/builders';
import type { Iou } from '../../data/records/types';
import { iouFigures, iouStatus, paymentLines, reminderText } from './iouDetailModel';

/**
 * The id is built from the amount, so payments within one record need different amounts to keep
 * their ids distinct.
 */
const pay = (amount: number) => ({ id: `p${amount}`, date: '2026-03-10', amount, method: 'Cash' as const });

// Closed records count as fully paid: 20 paid of 300 still gives "AED 300" once settled. Without a
// `settledAt` the date shown is the IOU's own, 2 March, not the payment's 10 March.
test.each<[string, Iou, string, string, Partial<ReturnType<typeof iouFigures>>]>([
  [
    'part paid',
    iou({ payments: [pay(100), pay(50)] }),
    'Part paid',
    'sun',
    { amount: 'AED 150', pct: 50, total: 'AED 300', paid: 'AED 150', items: '0', under: 'still to be paid to you' },
  ],
  ['unpaid, owed by the owner', iou({ side: 'iOwe' }), 'Unpaid', 'coral', { amount: 'AED 300', pct: 0, under: 'still for you to pay' }],
  [
    'settled today',
    iou({ settledAt: '2026-03-17', payments: [pay(20)] }),
    'Settled',
    'mint',
    { amount: 'AED 0', pct: 100, paid: 'AED 300', under: 'Fully settled on Today' },
  ],
  [
    'paid off without a mark',
    iou({ date: '2026-03-02', total: 20, payments: [pay(20)] }),
    'Settled',
    'mint',
    { under: 'Fully settled on 2 Mar' },
  ],
])('an IOU %s', (_, record, label, tone, figures) => {
  expect(iouStatus(record)).toEqual({ label, tone });
  expect(iouFigures(record, FORMAT, NOW)).toMatchObject(figures);
});

test.each([
  ['Sam Lee', 'Dinner', 40, 'Hi Sam, a quick reminder about AED 13 for dinner. Thanks!'],
  ['Layla', 'Taxi to DXB', 1250, 'Hi Layla, a quick reminder about AED 1,223 for taxi to dxb. Thanks!'],
])('the reminder to %s', (person, reason, total, text) => {
  // Payments come off before rounding: 40 less 27.50 leaves 12.50, read as 13.
  expect(reminderText(iou({ person, reason, total, payments: [pay(27.5)] }), 'AED')).toBe(text);
});

test('a payment row names its method and its proof, or that there is none', () => {
  expect(paymentLines({ ...pay(12.5), date: '2026-03-16' }, FORMAT, NOW)).toEqual(['AED 13 · Yesterday', 'Cash · No proof attached']);
  expect(paymentLines({ ...pay(80), method: 'Card', proof: 'IMG_2.jpg' }, FORMAT, NOW)).toEqual(['AED 80 · 10 Mar', 'Card · IMG_2.jpg']);
});
