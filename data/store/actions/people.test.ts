/*
 * Runs the actions of createPeopleActions against an in-memory state and checks three things: the
 * state they leave, the values they return and the patches they pass to `set`. Each test builds
 * its own state through setup, calls one or more actions, then reads the state again, because an
 * action replaces the state object instead of changing it. Counting the patches shows that linked
 * records, such as a payment and its transaction, change together, and that a refused action
 * writes nothing. Several tests also compare key order, which toEqual ignores.
 */
import { formatOf } from '../../helpers/format';
import { DEFAULT_CAPS, storeDefaults } from '../../records/defaults';
import { remaining } from '../../figures/queries';
import { IOU_FIELDS, LOAN_FIELDS, TRANSACTION_FIELDS } from '../../records/records';
import { DEVICE_PORTS, type StoreSet } from '../storeTypes';
import { account, iou, recurring, txn } from '../../testing/builders';
import type { Category, DatePref, Household, ImportDraft, Iou, Loan, PersistedState, RecurringItem } from '../../records/types';
import { createPeopleActions, HOUSEHOLD_DOTS, householdCaps, householdMembers, loanRef } from './people';

/**
 * Actions called without a date are expected to use this day. It falls in the month passed to
 * storeDefaults below, so budget tests find the current month under '2026-03'.
 */
const DAY = '2026-03-12';

/** The slice over a plain state object, with today pinned to DAY; `writes` lists every patch. */
function setup(extra: Partial<PersistedState> = {}) {
  // The merge is shallow: a key given in `extra` replaces the whole default value, so passing
  // `budgets` removes the default caps as well.
  let state: PersistedState = { ...storeDefaults('2026-03'), ...extra };
  const writes: Partial<PersistedState>[] = [];
  const set: StoreSet = (patch) => {
    // The patch is stored as received, before merging, so its keys show exactly which parts of the
    // state an action touched, and the array length is the number of `set` calls.
    writes.push(patch);
    // A new object is made on each write, so a reference taken before an action still shows the
    // old values.
    state = { ...state, ...patch };
    return true;
  };
  // The slice gets a getter, not the state itself, so a second action in the same test sees what
  // the first one wrote. Only `day` differs from the device ports.
  const actions = createPeopleActions(set, () => state, { ...DEVICE_PORTS, day: () => DAY });
  // `state` is returned as a function for the same reason: it has to be called after the action,
  // or the test would look at an outdated object.
  return { actions, state: () => state, writes };
}

/** An open IOU of 600 owed to the owner by "Rana Haddad", no payments. */
const owed = (over: Partial<Iou> = {}) => iou({ person: 'Rana Haddad', total: 600, ...over });

/** A loan of 6000 in 6 monthly instalments, with `paid` instalments recorded. */
const loan = (paid: number, fields: Partial<Loan> = {}): Loan => ({
  id: 'l1',
  ref: 'FNM-2026-0101',
  person: 'Sami',
  role: 'lent',
  signed: '2026-01-01',
  total: 6000,
  count: 6,
  instalment: 1000,
  firstDue: '2026-01-31',
  nextDue: '2026-01-31',
  interest: 'None',
  tone: 'violet',
  payments: Array.from({ length: paid }, () => ({ date: '2026-01-31', how: 'Transfer' as const, proof: 'Recorded in Fenmo' })),
  ...fields,
});

/** A monthly bill of 349.5 due on the 15th. */
const recurringItem = (over: Partial<RecurringItem> = {}) =>
  recurring({ name: 'Internet', amount: 349.5, next: '2026-03-15', categoryId: 'utilities', accountId: 'a1', ...over });

describe('addIou', () => {
  // 99.995 has three decimals and is stored as 100, the nearest amount in hundredths. The `as
  // never` cast lets the unknown field `extra` past the type check, so the test can show that it
  // is dropped.
  test('rounds the total, dates it today, puts it first and keeps only its own fields in order', () => {
    const { actions, state } = setup({ ious: [owed()] });
    const id = actions.addIou({ side: 'iOwe', person: 'Omar', reason: 'Lunch', total: 99.995, extra: 1 } as never);
    const added = state().ious[0];
    expect(added).toEqual({ id, side: 'iOwe', person: 'Omar', reason: 'Lunch', total: 100, date: DAY, payments: [], tone: 'mint' });
    // Filtering IOU_FIELDS by the keys present gives the expected order without requiring the
    // optional fields. A field outside that list would also fail here.
    expect(Object.keys(added)).toEqual(IOU_FIELDS.filter((f) => f in added));
    expect(id).toMatch(/^i[0-9a-z]+$/);
    expect(state().ious[1].id).toBe('i1');
  });

  // The tone follows from the number of IOUs already kept and repeats after five: 0 and 5 both
  // give violet, and 7 gives the same as 2, coral.
  test.each([
    [0, 'violet'],
    [4, 'sky'],
    [5, 'violet'],
    [7, 'coral'],
  ])('with %i IOUs already kept, a new one without a tone gets %s', (count, tone) => {
    const { actions, state } = setup({ ious: Array.from({ length: count }, (_, i) => owed({ id: `i${i}` })) });
    actions.addIou({ side: 'toMe', person: 'A', reason: 'B', total: 1 });
    expect(state().ious[0].tone).toBe(tone);
  });

  // The date differs from DAY, so the test would fail if the action put today over a date it was
  // given.
  test('a given tone, date, phone and bill items are kept', () => {
    const { actions, state } = setup();
    const items = [
      {
        name: 'Dinner',
        date: '2026-03-01',
        amount: 300,
        split: [
          { name: 'You', amount: 150 },
          { name: 'Omar', amount: 150 },
        ],
      },
    ];
    actions.addIou({
      side: 'toMe',
      person: 'Omar',
      phone: '+971500000000',
      reason: 'Dinner',
      total: 150,
      date: '2026-03-01',
      items,
      tone: 'sun',
    });
    expect(state().ious[0]).toMatchObject({ phone: '+971500000000', date: '2026-03-01', items, tone: 'sun' });
  });
});

describe('recordPayment', () => {
  // The side decides both the wording and the sign of the transaction: money coming in is
  // positive, money going out negative. The amount passed is 200.254, booked as 200.25 or -200.25.
  test.each([
    ['toMe', 'Rana Haddad paid you', 200.25],
    ['iOwe', 'Paid Rana Haddad', -200.25],
  ] as const)('against an account on a %s IOU books "%s" and links the payment to it in one write', (side, name, amount) => {
    const { actions, state, writes } = setup({ ious: [owed({ side })] });
    actions.recordPayment('i1', { amount: 200.254, method: 'Bank transfer', date: '2026-03-05', accountId: 'a1', note: 'March' });

    // One write: no subscriber ever sees the transaction without its payment.
    expect(writes.map((w) => Object.keys(w).sort())).toEqual([['ious', 'transactions']]);
    // Ids are generated, so the expected objects take them from the result. What matters is the
    // link in both directions: the transaction carries the `iouId`, and the payment carries the
    // transaction's id as `txnId`.
    const [booked] = state().transactions;
    expect(booked).toEqual({
      id: booked.id,
      date: '2026-03-05',
      name,
      amount,
      categoryId: 'iou',
      accountId: 'a1',
      source: 'iou',
      iouId: 'i1',
    });
    const [payment] = state().ious[0].payments;
    // The payment amount stays positive on both sides; only the transaction has a sign. The method
    // and the note are kept here and not copied to the transaction.
    expect(payment).toEqual({
      id: payment.id,
      date: '2026-03-05',
      amount: 200.25,
      method: 'Bank transfer',
      note: 'March',
      txnId: booked.id,
    });
    expect(payment.id).toMatch(/^p[0-9a-z]+$/);
  });

  // No date is passed, so the payment takes DAY. With 150 of 600 paid the IOU stays open.
  test('without an account it books no transaction and the payment has no txnId', () => {
    const { actions, state, writes } = setup({ ious: [owed()] });
    actions.recordPayment('i1', { amount: 150, method: 'Cash', proof: 'receipt.jpg' });
    expect(writes).toHaveLength(1);
    expect(state().transactions).toEqual([]);
    const [payment] = state().ious[0].payments;
    expect(payment).toEqual({ id: payment.id, date: DAY, amount: 150, method: 'Cash', proof: 'receipt.jpg' });
    expect(state().ious[0].settledAt).toBeUndefined();
  });

  // 150 of 600 is paid, so 450 remains. Paying 449.99 leaves 0.01 and the IOU open; the last 0.01
  // closes it. The settled date is that payment's own date, 2026-03-06, not today.
  test('a payment that covers what remains settles the IOU on its date; a smaller one leaves it open', () => {
    const { actions, state } = setup({ ious: [owed({ payments: [{ id: 'p0', date: '2026-03-02', amount: 150, method: 'Cash' }] })] });
    actions.recordPayment('i1', { amount: 449.99, method: 'Cash', date: '2026-03-04' });
    expect(state().ious[0].settledAt).toBeUndefined();
    actions.recordPayment('i1', { amount: 0.01, method: 'Cash', date: '2026-03-06' });
    expect(state().ious[0].settledAt).toBe('2026-03-06');
    // `settledAt` is added long after the IOU was made, yet it has to take its place in the field
    // order rather than end up last.
    expect(Object.keys(state().ious[0])).toEqual(IOU_FIELDS.filter((f) => f in state().ious[0]));
  });

  // An import line matched to an IOU that an earlier line already paid off passes what then
  // remains: 0. Recording it would book an empty transaction and move the settled date, so a
  // payment of nothing, or of a number that is not one, changes nothing.
  test.each([0, 0.004, -50, NaN])('a payment of %p changes nothing', (amount) => {
    const { actions, writes } = setup({
      ious: [owed({ settledAt: '2026-03-02', payments: [{ id: 'p0', date: '2026-03-02', amount: 600, method: 'Cash' }] })],
    });
    actions.recordPayment('i1', { amount, method: 'Bank transfer', accountId: 'a1' });
    expect(writes).toEqual([]);
  });

  // An account is given on purpose: booking the transaction before looking up the IOU would leave
  // a transaction that belongs to no payment.
  test('an unknown IOU changes nothing', () => {
    const { actions, writes } = setup({ ious: [owed()] });
    actions.recordPayment('nope', { amount: 10, method: 'Cash', accountId: 'a1' });
    expect(writes).toEqual([]);
  });
});

describe('confirmImport', () => {
  // By default a line is an included expense of 40 that is not marked as a duplicate; each test
  // overrides only the fields its case depends on.
  const line = (over: Partial<ImportDraft> = {}): ImportDraft => ({
    key: 'd1',
    date: '2026-03-10',
    name: 'SPINNEYS',
    amount: -40,
    categoryId: 'groceries',
    include: true,
    duplicate: false,
    alternatives: [],
    unsure: false,
    ...over,
  });

  // The repayment covers all 600, so it settles the IOU on its own date, 2026-03-09. The second
  // line has `include: false` and must not be booked.
  test('the repayments, their transactions and the import are one write', () => {
    const { actions, state, writes } = setup({ ious: [owed({ id: 'i1' })] });
    expect(
      actions.confirmImport(
        [{ iouId: 'i1', amount: 600, date: '2026-03-09' }],
        [line(), line({ key: 'd2', include: false })],
        'a1',
        'march.csv',
        'csv',
      ),
    ).toBe(true);
    expect(writes).toHaveLength(1);
    expect(state().ious[0].settledAt).toBe('2026-03-09');
    // Statement lines come before the repayment transactions in the list, although the repayments
    // are passed first.
    expect(state().transactions.map((t) => [t.source, t.amount])).toEqual([
      ['statement', -40],
      ['iou', 600],
    ]);
    // The import record counts only the statement lines that were booked: one of the two, with the
    // repayment left out.
    expect(state().imports.map((r) => r.count)).toEqual([1]);
  });

  // The import is all or nothing. In the first two cases one half is valid, a good line or a good
  // repayment, and still none of it may be written. The result is then null instead of true.
  test.each<[string, { iouId: string; amount: number; date: string }[], ImportDraft[]]>([
    ['a repayment on an IOU that is gone', [{ iouId: 'gone', amount: 100, date: '2026-03-09' }], [line()]],
    ['a line no record can hold', [{ iouId: 'i1', amount: 100, date: '2026-03-09' }], [line({ date: '2300-01-01' })]],
    ['nothing to book', [], [line({ include: false })]],
  ])('%s books nothing', (_case, repayments, lines) => {
    const { actions, writes } = setup({ ious: [owed({ id: 'i1' })] });
    expect(actions.confirmImport(repayments, lines, 'a1', 'march.csv', 'csv')).toBeNull();
    expect(writes).toEqual([]);
  });
});

describe('settleIou', () => {
  // 150 of 600 is paid here, so 450 is the amount that the tests below expect to be paid or
  // written off.
  const halfPaid = () => owed({ payments: [{ id: 'p0', date: '2026-03-02', amount: 150, method: 'Cash' }] });

  test('"paid" without an account records a cash payment of what remains, dated today', () => {
    const { actions, state } = setup({ ious: [halfPaid()] });
    actions.settleIou('i1', 'paid');
    const settled = state().ious[0];
    // IOU payments are appended, so the new one is at index 1, after the existing payment. Its
    // amount is worked out from what remains, since settleIou takes none.
    expect(settled.payments[1]).toMatchObject({ amount: 450, method: 'Cash', date: DAY });
    expect(settled.payments[1].txnId).toBeUndefined();
    expect(settled.settledAt).toBe(DAY);
    expect(state().transactions).toEqual([]);
  });

  // The account changes two things: the method becomes a bank transfer, and a linked transaction
  // is booked just as recordPayment does it.
  test('"paid" with an account pays it off by bank transfer and books the transaction', () => {
    const { actions, state } = setup({ ious: [halfPaid()] });
    actions.settleIou('i1', 'paid', 'a1');
    expect(state().ious[0].payments[1]).toMatchObject({ amount: 450, method: 'Bank transfer', txnId: state().transactions[0].id });
    expect(state().transactions[0]).toMatchObject({ amount: 450, accountId: 'a1', name: 'Rana Haddad paid you' });
  });

  // The payment list keeps its single entry, because no money moved. The 450 goes into `forgiven`,
  // and remaining gives 600 - 150 - 450 = 0.
  test('any other how writes off what remains', () => {
    const { actions, state } = setup({ ious: [halfPaid()] });
    actions.settleIou('i1', 'forgive');
    const settled = state().ious[0];
    expect(settled).toMatchObject({ settledAt: DAY, forgiven: 450 });
    expect(settled.payments).toHaveLength(1);
    expect(remaining(settled)).toBe(0);
  });

  // Nothing remains after the payment of 600, so settling only sets the date. No payment of 0 is
  // added, even though the call says "paid".
  test('writing off a fully paid IOU sets no write-off', () => {
    const { actions, state } = setup({ ious: [owed({ payments: [{ id: 'p0', date: '2026-03-02', amount: 600, method: 'Cash' }] })] });
    actions.settleIou('i1', 'paid');
    expect(state().ious[0].payments).toHaveLength(1);
    expect(state().ious[0].settledAt).toBe(DAY);
    // The `in` check is stricter than comparing with undefined: the key itself must be absent, not
    // just empty.
    expect('forgiven' in state().ious[0]).toBe(false);
  });

  // Setting the write-off to what remains alone dropped the part written off before: an IOU of
  // 700 with 150 paid and 450 already forgiven had 100 left; written off again, `forgiven`
  // became 100 and 450 were owed again on a settled IOU. The write-off now adds up.
  test('a second write-off adds to the first, so nothing remains', () => {
    const { actions, state } = setup({ ious: [{ ...halfPaid(), total: 700, forgiven: 450 }] });
    actions.settleIou('i1', 'forgive');
    expect(state().ious[0].forgiven).toBe(550);
    expect(remaining(state().ious[0])).toBe(0);
  });
});

describe('deletePayment, reopenIou and deleteIou', () => {
  // The payment names its transaction through `txnId`, and t9 goes with it while the unrelated t1
  // stays. Two separate writes would for a moment show a payment without its transaction, or the
  // reverse.
  test('deleting the only payment of a settled IOU reopens it and removes its transaction, in one write', () => {
    const { actions, state, writes } = setup({
      ious: [
        owed({ settledAt: '2026-03-05', payments: [{ id: 'p1', date: '2026-03-05', amount: 600, method: 'Bank transfer', txnId: 't9' }] }),
      ],
      transactions: [txn({ id: 't9', iouId: 'i1', amount: 600 }), txn({ id: 't1' })],
    });
    actions.deletePayment('i1', 'p1');
    expect(writes).toHaveLength(1);
    expect(state().ious[0].payments).toEqual([]);
    expect(state().ious[0].settledAt).toBeUndefined();
    expect(state().transactions.map((t) => t.id)).toEqual(['t1']);
  });

  // The write-off has to go together with the settled mark. If `forgiven` stayed at 450, only 150
  // would be owed again instead of the full 600.
  test('a payment deleted from an IOU written off for the rest reopens it with everything unpaid', () => {
    const { actions, state } = setup({
      ious: [owed({ settledAt: '2026-03-05', forgiven: 450, payments: [{ id: 'p1', date: '2026-03-02', amount: 150, method: 'Cash' }] })],
    });
    actions.deletePayment('i1', 'p1');
    expect(state().ious[0]).toEqual(owed());
    expect(remaining(state().ious[0])).toBe(600);
  });

  // 650 was paid on a total of 600. Without the extra 50 the IOU is still covered, so the settled
  // mark stays, and its date does not move back to the older payment's 2026-03-02.
  test('an IOU still paid off after the deletion stays settled', () => {
    const paid = owed({
      settledAt: '2026-03-05',
      payments: [
        { id: 'p1', date: '2026-03-02', amount: 600, method: 'Cash' },
        { id: 'p2', date: '2026-03-05', amount: 50, method: 'Cash' },
      ],
    });
    const { actions, state } = setup({ ious: [paid] });
    actions.deletePayment('i1', 'p2');
    expect(state().ious[0].settledAt).toBe('2026-03-05');
  });

  // The whole 600 was written off without any payment, so clearing both fields brings back the
  // plain open IOU.
  test('reopenIou clears the settled mark and the write-off', () => {
    const { actions, state } = setup({ ious: [owed({ settledAt: '2026-03-05', forgiven: 600 })] });
    actions.reopenIou('i1');
    expect(state().ious[0]).toEqual(owed());
  });

  // The IOUs hold no payments in this setup, so t1 and t4 can be found only by their `iouId`.
  // Transactions of another IOU, or of none, are kept.
  test('deleteIou removes the IOU and every transaction its payments booked', () => {
    const { actions, state } = setup({
      ious: [owed(), owed({ id: 'i2' })],
      transactions: [txn({ id: 't1', iouId: 'i1' }), txn({ id: 't2', iouId: 'i2' }), txn({ id: 't3' }), txn({ id: 't4', iouId: 'i1' })],
    });
    actions.deleteIou('i1');
    expect(state().ious.map((i) => i.id)).toEqual(['i2']);
    expect(state().transactions.map((t) => t.id)).toEqual(['t2', 't3']);
  });

  // The id links an IOU to its transactions, so an update that changed it would cut them off.
  // `phone` is new on this IOU and must still land in its place in the field order.
  test('updateIou replaces the named fields but never the id', () => {
    const { actions, state } = setup({ ious: [owed()] });
    actions.updateIou('i1', { id: 'other', reason: 'Tickets', phone: '+97150' });
    expect(state().ious[0]).toEqual(owed({ reason: 'Tickets', phone: '+97150' }));
    expect(Object.keys(state().ious[0])).toEqual(IOU_FIELDS.filter((f) => f in state().ious[0]));
  });
});

describe('loans', () => {
  // The input also carries a tone and a `nextDue`, which must be ignored: the tone comes from the
  // two loans already kept, which gives coral, and the first instalment is due on `firstDue`.
  test('addLoan makes the ref, starts at the first due date and takes its tone by count', () => {
    const { actions, state } = setup({ loans: [loan(0, { id: 'x1' }), loan(0, { id: 'x2' })] });
    const given = {
      person: 'Sami',
      role: 'borrowed',
      signed: '2026-03-12',
      total: 3000,
      count: 3,
      instalment: 1000,
      firstDue: '2026-04-12',
      interest: 'None',
    } as const;
    const id = actions.addLoan({ ...given, tone: 'sky', nextDue: '2030-01-01' } as never);
    const added = state().loans[0];
    expect(added).toEqual({ ...given, id, ref: 'FNM-2026-0312', nextDue: '2026-04-12', tone: 'coral', payments: [] });
    expect(Object.keys(added)).toEqual(LOAN_FIELDS.filter((f) => f in added));
    expect(state().loans).toHaveLength(3);
  });

  // The ref is the year of signing followed by month and day without a dash, so 2027-11-05 becomes
  // 2027-1105 after the prefix.
  test.each([
    ['2026-03-12', 'FNM-2026-0312'],
    ['2027-11-05', 'FNM-2027-1105'],
  ])('the ref of a loan signed on %s is %s', (signed, ref) => {
    expect(loanRef(signed)).toBe(ref);
  });

  // Five of six instalments are recorded, so one more fits. Loan payments are added at the front,
  // unlike those of an IOU.
  test('an instalment short of the count goes first and moves the due date a month, with overflow', () => {
    const { actions, state } = setup({ loans: [loan(5)] });
    actions.recordLoanPayment('l1', 'Transfer', 'Recorded in Fenmo');
    const [first, ...rest] = state().loans[0].payments;
    expect(first).toEqual({ date: DAY, how: 'Transfer', proof: 'Recorded in Fenmo' });
    expect(rest).toHaveLength(5);
    // One month after 31 January would be 31 February. February 2026 has 28 days, so the three
    // extra days run over to 3 March instead of being cut to the month's end.
    expect(state().loans[0].nextDue).toBe('2026-03-03');
  });

  // The number of payments is compared with `count`: at 6 of 6 nothing is written, so the due date
  // stays as it is too.
  test('a loan with all its instalments paid takes no more', () => {
    const { actions, writes } = setup({ loans: [loan(6)] });
    actions.recordLoanPayment('l1', 'Transfer', 'Recorded in Fenmo');
    expect(writes).toEqual([]);
  });
});

describe('saveFriend', () => {
  const seed = { id: 'f1', name: 'Rana Haddad', group: 'Friends', tone: 'violet', phone: '+97150' } as const;

  test('an existing friend takes the given fields and keeps its id', () => {
    const { actions, state } = setup({ friends: [seed] });
    expect(actions.saveFriend({ ...seed, invite: 'joined' })).toBe('f1');
    expect(state().friends).toEqual([{ ...seed, invite: 'joined' }]);
  });

  // An unknown id is accepted here, whereas saveRecurring replaces one with a new id. Friends are
  // added at the end of the list, not at the front.
  test('a given id that no friend has is kept, and the friend appended', () => {
    const { actions, state } = setup({ friends: [seed] });
    expect(actions.saveFriend({ id: 'x9', name: 'Omar', group: 'Family', tone: 'mint' })).toBe('x9');
    expect(state().friends[1]).toEqual({ id: 'x9', name: 'Omar', group: 'Family', tone: 'mint' });
  });

  // The input lists its fields in another order, so the key check shows that the record is rebuilt
  // and not just copied.
  test('without an id the friend gets a new "f" id, first in its record', () => {
    const { actions, state } = setup();
    const id = actions.saveFriend({ invite: 'joined', tone: 'violet', group: 'Friends', name: 'Lea' });
    expect(id).toMatch(/^f[0-9a-z]+$/);
    expect(Object.keys(state().friends[0])).toEqual(['id', 'name', 'group', 'tone', 'invite']);
  });
});

describe('households', () => {
  // "You" is placed second among 27 names to show that it moves to the front without being
  // doubled. The result is "You", N0 and N2 to N19, which makes 20. An empty list still gives
  // "You".
  test('members are "You" first, then the other names, at most 20', () => {
    const names = Array.from({ length: 27 }, (_, i) => `N${i}`);
    names[1] = 'You';
    expect(householdMembers(names)).toEqual(['You', 'N0', ...names.slice(2, 20)]);
    expect(householdMembers([])).toEqual(['You']);
  });

  // Each cap is a share of the budget rounded to tens on its own, with 10 as the lowest value, so
  // the sum can miss the budget: 6000 adds up exactly, 3000 gives 3010 and 50 gives 70.
  test.each([
    [6000, [1270, 710, 320, 470, 390, 2840]],
    [3000, [630, 360, 160, 240, 200, 1420]],
    [50, [10, 10, 10, 10, 10, 20]],
  ])('a budget of %i gives the template caps %j', (budget, caps) => {
    expect(householdCaps(budget)).toEqual(caps);
  });

  test('addHousehold makes the household, its categories, joint account and caps in one write', () => {
    // Only January has caps, so the action has to build the March entry from an earlier month.
    const { actions, state, writes } = setup({ budgets: { '2026-01': { groceries: 999 } } });
    const id = actions.addHousehold('Flat 4B', ['Omar', 'You', 'Lea']);
    expect(writes).toHaveLength(1);
    expect(state().households).toEqual([{ id, name: 'Flat 4B', members: ['You', 'Omar', 'Lea'], dot: '#0B8F80', createdAt: DAY }]);

    // The new categories carry the household's id as their `profile`, which keeps them apart from
    // the personal ones.
    const made = state().categories.filter((c) => c.profile === id);
    expect(made.map((c) => [c.name, c.kind, c.tone, c.icon, c.fixed ?? false])).toEqual([
      ['Groceries', 'expense', 'mint', 'pricetag-outline', false],
      ['Utilities', 'expense', 'sky', 'pricetag-outline', false],
      ['Cleaning', 'expense', 'sun', 'pricetag-outline', false],
      ['Maintenance', 'expense', 'violet', 'pricetag-outline', false],
      ['Eating out', 'expense', 'coral', 'pricetag-outline', false],
      ['Rent', 'expense', 'violet', 'pricetag-outline', true],
      ['Contributions', 'income', 'violet', 'people-outline', false],
    ]);
    // `fixed` is either absent or true. The `?? false` in the table above would hide a stored
    // false, so this is checked separately.
    expect(made.every((c) => !('fixed' in c) || c.fixed === true)).toBe(true);

    expect(state().accounts).toEqual([
      { id: expect.any(String), type: 'bank', name: 'Joint account', bank: '', openingBalance: 0, createdAt: DAY, profile: id },
    ]);
    expect(Object.keys(state().accounts[0])).toEqual(['id', 'type', 'name', 'bank', 'openingBalance', 'createdAt', 'profile']);

    // The current month inherits January's caps and adds the six new ones; Contributions has none.
    const march = state().budgets['2026-03'];
    expect(march.groceries).toBe(999);
    expect(made.map((c) => march[c.id])).toEqual([1270, 710, 320, 470, 390, 2840, undefined]);
    // January must stay as it was: March inherits a copy, and adding the new caps to a shared
    // object would change the past month as well.
    expect(state().budgets['2026-01']).toEqual({ groceries: 999 });
  });

  // At most three households can be active, so one is archived before each further one. D is the
  // fourth made and gets the first colour again, E the second. Counting only active households
  // would give D the same colour as C.
  test('the marker colours cycle with the number of households, archived ones included', () => {
    const { actions, state } = setup();
    for (const name of ['A', 'B', 'C']) actions.addHousehold(name, []);
    actions.archiveHousehold(state().households[0].id, 'close', '');
    actions.addHousehold('D', []);
    actions.archiveHousehold(state().households[1].id, 'close', '');
    actions.addHousehold('E', []);
    expect(state().households.map((h) => h.dot)).toEqual([...HOUSEHOLD_DOTS, HOUSEHOLD_DOTS[0], HOUSEHOLD_DOTS[1]]);
  });

  test('with three households active a fourth is neither made nor restored, and nothing is written', () => {
    const { actions, state, writes } = setup();
    for (const name of ['A', 'B', 'C']) actions.addHousehold(name, []);
    const [a] = state().households;
    actions.archiveHousehold(a.id, 'close', '');
    actions.addHousehold('D', []);
    // The writes made so far are counted first, so the check below covers just the two refused
    // calls.
    const before = writes.length;
    expect(actions.addHousehold('E', [])).toBeNull();
    expect(actions.restoreHousehold(a.id)).toBeNull();
    expect(writes).toHaveLength(before);
    expect(state().households.map((h) => [h.name, !h.archived])).toEqual([
      ['A', false],
      ['B', true],
      ['C', true],
      ['D', true],
    ]);
    // Archiving one makes room again.
    actions.archiveHousehold(state().households[1].id, 'close', '');
    expect(actions.restoreHousehold(a.id)).not.toBeNull();
    // The household returns to its old place in the list, with `archived` set to false rather than
    // removed.
    expect(state().households[0].archived).toBe(false);
  });

  // A budget that is not a number made every cap NaN, which the document writes as null.
  test('a budget that is not a number gives the caps of the default budget', () => {
    const { actions, state } = setup();
    actions.addHousehold('Flat', [], NaN);
    // The month's default caps come first and the household's six are added after them, so
    // skipping as many values as DEFAULT_CAPS has leaves only the new ones.
    const caps = Object.values(state().budgets['2026-03']).slice(Object.keys(DEFAULT_CAPS).length);
    expect(caps).toEqual(householdCaps(6000));
  });

  const flat: Household = { id: 'h1', name: 'Flat', members: ['You', 'Omar'], dot: '#0B8F80', createdAt: '2026-01-01' };

  // Given members pass through the same ordering as in a new household, so "You" moves ahead of
  // Lea. The second update names no members and must leave the list alone instead of resetting it
  // to "You".
  test('updateHousehold puts given members in order and keeps the id', () => {
    const { actions, state } = setup({ households: [flat] });
    actions.updateHousehold('h1', { id: 'h2', name: 'Flat 4B', members: ['Lea', 'You'] });
    expect(state().households).toEqual([{ ...flat, name: 'Flat 4B', members: ['You', 'Lea'] }]);
    actions.updateHousehold('h1', { name: 'Flat 5' });
    expect(state().households[0].members).toEqual(['You', 'Lea']);
  });

  // An empty date counts as no date and becomes today. Restoring drops the archive date and mode,
  // and keeps only `archived: false`.
  test.each([
    ['2026-02-01', '2026-02-01'],
    ['', DAY],
  ])('archiving with the date "%s" dates it %s; restoring clears the marks', (date, archivedAt) => {
    const { actions, state } = setup({ households: [flat] });
    actions.archiveHousehold('h1', 'leave', date);
    expect(state().households[0]).toEqual({ ...flat, archived: true, archivedAt, archiveMode: 'leave' });
    actions.restoreHousehold('h1');
    expect(state().households[0]).toEqual({ ...flat, archived: false });
  });

  describe('deleteHousehold', () => {
    const hhCat = (id: string, name: string): Category => ({
      id,
      name,
      kind: 'expense',
      tone: 'mint',
      icon: 'pricetag-outline',
      profile: 'h1',
    });
    // An account without a `profile` is personal. The household has one active and one archived
    // account, because both have to be moved when it is deleted.
    const mine = account({ id: 'a1' });
    const joint = account({ id: 'j1', profile: 'h1' });
    const old = account({ id: 'j2', profile: 'h1', archived: true });
    const fixture = () =>
      setup({
        households: [flat],
        accounts: [mine, joint, old],
        categories: [...storeDefaults('2026-03').categories, hhCat('c1', 'Groceries'), hhCat('c2', 'Cleaning')],
        transactions: [
          txn({ id: 't1', accountId: 'j1' }),
          txn({ id: 't2', accountId: 'j2', note: 'March', paidBy: 'Omar' }),
          txn({ id: 't3', accountId: 'a1' }),
        ],
        budgets: { '2026-03': { c1: 500 } },
        budgetPlanned: { 'h1:2026-03': 500 },
      });

    // The personal categories already include a Groceries, so the incoming one gets the
    // household's name in brackets. Cleaning clashes with nothing and keeps its name.
    test('hands the accounts and categories to the personal profile, renaming a clashing name', () => {
      const { actions, state, writes } = fixture();
      actions.deleteHousehold('h1');
      expect(writes).toHaveLength(1);
      expect(state().households).toEqual([]);
      expect(state().accounts.map((a) => a.profile)).toEqual([undefined, undefined, undefined]);
      // The comparison above would also accept a `profile` key holding undefined; here the key
      // must be gone.
      expect(state().accounts.every((a) => !('profile' in a))).toBe(true);
      expect(state().accounts[2].archived).toBe(true);
      expect(state().categories.slice(-2)).toEqual([
        { id: 'c1', name: 'Groceries (Flat)', kind: 'expense', tone: 'mint', icon: 'pricetag-outline' },
        { id: 'c2', name: 'Cleaning', kind: 'expense', tone: 'mint', icon: 'pricetag-outline' },
      ]);
      // Caps are stored under category ids, and c1 keeps its id through the move, so its cap of
      // 500 still applies without any change to the budgets.
      expect(state().budgets).toEqual({ '2026-03': { c1: 500 } });
      expect(state().budgetPlanned).toEqual({ 'h1:2026-03': 500 });
    });

    // t2 is on the archived account and is noted too; its own note comes first, joined by a middle
    // dot. t3 is on a personal account and stays untouched.
    test('notes each transaction on a moved account, after any note it had', () => {
      const { actions, state } = fixture();
      actions.deleteHousehold('h1');
      const [t1, t2, t3] = state().transactions;
      expect(t1.note).toBe('Moved from Flat (deleted)');
      expect(t2.note).toBe('March \u00b7 Moved from Flat (deleted)');
      expect(t3).toEqual(txn({ id: 't3', accountId: 'a1' }));
      expect(Object.keys(t1)).toEqual(TRANSACTION_FIELDS.filter((f) => f in t1));
      // The extended note must sit before `paidBy`, so writing it cannot simply append the key at
      // the end.
      expect(Object.keys(t2)).toEqual(['id', 'date', 'name', 'amount', 'categoryId', 'accountId', 'source', 'note', 'paidBy']);
    });

    test('a household that does not exist changes nothing', () => {
      const { actions, writes } = fixture();
      actions.deleteHousehold('h9');
      expect(writes).toEqual([]);
    });
  });
});

describe('recurring items', () => {
  // The id is taken out of the fields so that each call can pass its own. Keeping the unknown id
  // "gone" would fail the test: the item is appended under a generated one.
  test('saveRecurring with a known id replaces that item whole; an unknown id gets a new one', () => {
    const { actions, state } = setup({ recurring: [recurringItem()] });
    const { id: _id, ...fields } = recurringItem({ name: 'Fibre', amount: 299 });
    expect(actions.saveRecurring({ ...fields, id: 'r1' })).toBe('r1');
    expect(state().recurring).toEqual([recurringItem({ name: 'Fibre', amount: 299 })]);

    const newId = actions.saveRecurring({ ...fields, id: 'gone' });
    expect(newId).not.toBe('gone');
    expect(state().recurring.map((r) => r.id)).toEqual(['r1', newId]);
    expect(Object.keys(state().recurring[1])[0]).toBe('id');
  });

  // The stored amount is positive for each kind, and the kind sets the sign when it is booked:
  // bills and payments go out, income comes in. The due date moves from 15 March to 15 April.
  test.each([
    ['bill', -349.5],
    ['payment', -349.5],
    ['income', 349.5],
  ] as const)('marking a %s item done books %d today and moves the due date in one write', (kind, amount) => {
    const { actions, state, writes } = setup({ recurring: [recurringItem({ kind })] });
    actions.markRecurringDone('r1');
    expect(writes.map((w) => Object.keys(w).sort())).toEqual([['recurring', 'transactions']]);
    expect(state().transactions).toEqual([
      { id: expect.stringMatching(/^t/), date: DAY, name: 'Internet', amount, categoryId: 'utilities', accountId: 'a1', source: 'manual' },
    ]);
    expect(state().recurring[0].next).toBe('2026-04-15');
  });

  // From 31 January one month runs over to 3 March, which is still before today, so the item
  // remains overdue. Counting from today would give a date in April and skip a period.
  test('an item overdue by more than a period moves one period from its stored date, not from today', () => {
    const { actions, state } = setup({ recurring: [recurringItem({ next: '2026-01-31' })] });
    actions.markRecurringDone('r1');
    expect(state().recurring[0].next).toBe('2026-03-03');
  });

  test('an unknown item books nothing', () => {
    const { actions, writes } = setup({ recurring: [recurringItem()] });
    actions.markRecurringDone('r9');
    actions.deleteRecurring('r9');
    expect(writes).toEqual([]);
  });
});

describe('preferences and markers', () => {
  // The code is stored without a check, and the fallback happens only on display: formatOf turns
  // the unknown XYZ into AED while the state still holds XYZ.
  test('setCurrency keeps an unknown code as given, and it is shown as AED', () => {
    const { actions, writes } = setup();
    actions.setCurrency('GBP');
    actions.setCurrency('XYZ');
    expect(writes).toEqual([{ currency: 'GBP' }, { currency: 'XYZ' }]);
    expect(formatOf(writes[1]).code).toBe('AED');
  });

  // Unlike the currency, a date preference is checked before it is stored; the refused one returns
  // null and leaves no patch behind.
  test('setDatePref stores the preference, and refuses one outside the three', () => {
    const { actions, writes } = setup();
    actions.setDatePref('mdy');
    expect(actions.setDatePref('ymd' as DatePref)).toBeNull();
    expect(writes).toEqual([{ datePref: 'mdy' }]);
  });

  // n2 is already known and n3 appears twice in the input, so only n3 and n4 are added. The second
  // call brings nothing new, and the number of writes stays at one.
  test('markNotifRead appends new ids in order, each once, and writes nothing when all are known', () => {
    const { actions, state, writes } = setup({ notifRead: ['n1', 'n2'] });
    actions.markNotifRead(['n2', 'n3', 'n4', 'n3']);
    expect(state().notifRead).toEqual(['n1', 'n2', 'n3', 'n4']);
    actions.markNotifRead(['n1', 'n4']);
    expect(writes).toHaveLength(1);
  });

  test('setNotifPref changes one switch on a copy; setAccountId with nothing signs out', () => {
    const { actions, state } = setup({ accountId: 'me@example.com' });
    // This reference to the old preferences is held across the call. If the action changed the
    // object in place, `before.weekly` would turn true as well.
    const before = state().notifPrefs;
    actions.setNotifPref('weekly', true);
    expect(state().notifPrefs).toEqual({ bill: true, budget: true, weekly: true });
    expect(before.weekly).toBe(false);
    actions.setAccountId(undefined);
    expect(state().accountId).toBeUndefined();
  });
});
