/*
 * Drives the schemas, the quick check made from them, the read-back of a stored document and the
 * gate on patches, mostly through tables of cases. The read-back cases look at both halves of its
 * answer: the state that comes out, and `changed`, which says whether the stored text still
 * matches it. Broken input is made by spreading a sound builder record and spoiling one field, so
 * a failure points at that field alone.
 */
import * as z from 'zod/mini';

import { checkDocument, isValidPatch } from './check';
import { storeDefaults } from '../records/defaults';
import { initial } from './lifecycle';
import { checkOf } from './schemaCheck';
import { account, txn } from '../testing/builders';
import { amountSchema, daySchema, iouSchema, persistedStateSchema, transactionSchema } from '../records/types';

describe('the document schema', () => {
  // 2028 is a leap year, so the third case makes its sample on a 29 February that exists; dates
  // counted from that day must be real days too.
  test.each([
    ['the defaults', storeDefaults('2026-03')],
    ['a new installation with its sample', initial('2026-03-17')],
    ['a sample made on a leap day', initial('2028-02-29')],
  ])('%s pass it', (_name, state) => {
    expect(persistedStateSchema.safeParse(state).success).toBe(true);
  });
});

describe('the quick check made from a schema', () => {
  // The read-back trusts the quick check's yes; it must never say yes where the schema says no.
  const nested = z.object({ a: z.array(z.object({ b: z.optional(z.nullable(z.int())) })), c: z.record(z.string(), amountSchema) });
  // No row states its own verdict, since the schema supplies it. Some rows sit in pairs around an
  // edge: 29 February in 2026 and in 2028, or 2 against 2 ** 60, which is whole but beyond the
  // safe integers that `z.int` takes.
  test.each([
    [transactionSchema, txn()],
    [transactionSchema, { ...txn(), amount: '5' }],
    [transactionSchema, { ...txn(), amount: NaN }],
    [transactionSchema, { ...txn(), amount: -Infinity }],
    [transactionSchema, { ...txn(), amount: 1e12 }],
    [transactionSchema, { ...txn(), amount: -999999999999.99 }],
    [transactionSchema, { ...txn(), date: '2026-02-29' }],
    [transactionSchema, { ...txn(), date: '2028-02-29' }],
    [transactionSchema, { ...txn(), date: '1899-12-31' }],
    [transactionSchema, { ...txn(), source: 'fax' }],
    [transactionSchema, { ...txn(), note: null }],
    [transactionSchema, { ...txn(), extra: 1 }],
    [transactionSchema, [txn()]],
    [transactionSchema, null],
    [daySchema, '2026-1-05'],
    [daySchema, '２０２６-01-05'],
    [iouSchema, { id: 'i', side: 'toMe', person: 'A', reason: '', total: 5, date: '2026-03-01', payments: [null], tone: 'mint' }],
    [nested, { a: [{}, { b: null }, { b: 2 }], c: { x: 1 } }],
    [nested, { a: [{ b: 2.5 }], c: {} }],
    [nested, { a: [], c: { x: '1' } }],
    [nested, { a: [{ b: 2 ** 60 }], c: {} }],
  ])('agrees with the schema on case %#', (schema, value) => {
    // Equality asks for agreement both ways. A wrong no would cost only time, as `checkedList`
    // then asks the full schema and keeps the record, but a wrong yes would let a broken record
    // in.
    expect(checkOf(schema)(value)).toBe(schema.safeParse(value).success);
  });
});

describe('checkDocument', () => {
  test('keeps a passing record as the very object read, and each field that passes as it was', () => {
    const fields = { transactions: [txn()], accounts: [account()], myName: 'Ana' };
    const { state, changed } = checkDocument(fields);
    expect(changed).toBe(false);
    // `toBe` compares identity: `checkedList` starts a copy only at the first record that fails,
    // so a list without one comes back as the same array.
    expect(state.transactions).toBe(fields.transactions);
    expect(state.transactions![0]).toBe(fields.transactions[0]);
  });

  // Each row gives the stored fields and what is left of them. With `name` null, the mend leaves
  // the field out, the second parse then misses it, and the record goes while `t2` stays. The
  // nested payment fails at two paths, `total` and `payments[0].amount`, and both are mended
  // before that second parse.
  test.each([
    [
      'a number stored as text is read as the number',
      { transactions: [{ ...txn(), amount: '-12.5' }] },
      { transactions: [txn({ amount: -12.5 })] },
    ],
    ['an optional field stored as null is left out', { transactions: [{ ...txn(), note: null }] }, { transactions: [txn()] }],
    [
      'a required field stored as null drops its record',
      { transactions: [{ ...txn(), name: null }, txn({ id: 't2' })] },
      { transactions: [txn({ id: 't2' })] },
    ],
    [
      'a text that is no number drops its record',
      { transactions: [{ ...txn(), amount: '12 AED' }, txn({ id: 't2' })] },
      { transactions: [txn({ id: 't2' })] },
    ],
    [
      'a nested payment stored as text is repaired',
      { ious: [{ ...iouWith('10'), payments: [payment('10')] }] },
      { ious: [{ ...iouWith('10'), total: 10, payments: [payment(10)] }] },
    ],
    [
      'a cap of a month that is none goes, the others stay',
      { budgets: { '2026-13': { food: 1 }, '2026-03': { food: 2 } } },
      { budgets: { '2026-03': { food: 2 } } },
    ],
    ['a cap stored as text is read as the number', { budgets: { '2026-03': { food: '300' } } }, { budgets: { '2026-03': { food: 300 } } }],
    ['a setting of the wrong kind takes its default', { themePref: 'pink', myName: 5 }, {}],
    ['a marker stored as null is unset', { seededAt: null, seedSig: 'x' }, { seedSig: 'x' }],
    ['a plan target stored as text is read as the number', { planTarget: '5000' }, { planTarget: 5000 }],
  ])('%s', (_name, fields, expected) => {
    const { state, changed } = checkDocument(fields);
    expect(changed).toBe(true);
    // `toEqual` treats an undefined property as absent, so `{}` here means that both settings were
    // left for their defaults.
    expect(state).toEqual(expected);
  });
});

describe('records positive by their meaning, as earlier versions stored them', () => {
  // Earlier versions let a recurring -50, an IOU total of 0 or -100 and a loan of any count
  // through. The actions refuse such records now; a document that holds one keeps it whole (with
  // its payments), so the owner can see it and mend or remove it, rather than lose it at a start.
  const loan = {
    id: 'l1',
    ref: 'FNM-2026-0101',
    person: 'Sami',
    role: 'lent',
    signed: '2026-01-01',
    total: 10,
    count: 9007199254740991,
    instalment: 0,
    firstDue: '2026-02-01',
    nextDue: '2026-02-01',
    interest: 'None',
    tone: 'sun',
    payments: [],
  };
  // The sign of a recurring item comes from `kind`: `recurringTransaction` negates a bill's amount
  // itself, so 50 is booked as -50. That is why the stored amount is positive by meaning.
  const recurringItem = {
    id: 'r1',
    name: 'Gym',
    kind: 'bill',
    amount: -50,
    freq: 'Monthly',
    next: '2026-03-20',
    categoryId: 'health',
    accountId: 'a1',
    auto: false,
  };
  // These pass because `LIST_RECORDS` holds the `stored…` schemas for IOUs, recurring items and
  // loans; putting the strict ones there would make the read-back drop such records.
  test.each([
    ['an IOU of -100 with a payment of 0', { ious: [{ ...iouWith(-100), payments: [payment(0)] }] }],
    ['an IOU of 0', { ious: [iouWith(0)] }],
    ['a recurring amount of -50', { recurring: [recurringItem] }],
    ['a loan of 9,007,199,254,740,991 instalments of 0', { loans: [loan] }],
  ])('%s is read back unchanged', (_name, fields) => {
    const { state, changed } = checkDocument(fields);
    expect(changed).toBe(false);
    expect(state).toEqual(fields);
  });
});

/**
 * Takes `unknown` so that a case can pass a total as text. It must stay a function declaration:
 * the tables above call it while the file loads, before this line is reached.
 */
function iouWith(total: unknown) {
  return { id: 'i1', side: 'toMe', person: 'A', reason: 'Lunch', total, date: '2026-03-01', payments: [], tone: 'mint' };
}

function payment(amount: unknown) {
  return { id: 'p1', date: '2026-03-02', amount, method: 'Cash' };
}

describe('isValidPatch', () => {
  const state = storeDefaults('2026-03');
  // The new transaction stands first, where `addedItemsPass` begins looking. Budgets are no list,
  // so the whole map is checked and one bad month refuses the patch, whereas the read-back drops
  // only that month.
  test.each([
    ['a new sound transaction', { transactions: [txn(), ...state.transactions] }, true],
    ['a new transaction of NaN', { transactions: [txn({ amount: NaN }), ...state.transactions] }, false],
    ['a required field unset', { myName: undefined }, false],
    ['a marker unset', { seededAt: undefined }, true],
    ['caps of a month that is none', { budgets: { '2026-13': {} } }, false],
  ] as const)('%s: %p', (_name, patch, ok) => {
    expect(isValidPatch(state, patch as never)).toBe(ok);
  });
});
