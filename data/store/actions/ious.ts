import { isAmount } from '../../records/bounds';
import { isValid } from '../check';
import { uid } from '../../records/ids';
import { round2 } from '../../helpers/money';
import { remaining } from '../../figures/queries';
import { inOrder, IOU_FIELDS, IOU_PAYMENT_FIELDS, patchRecord, withCleanTexts } from '../../records/records';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import { iouSchema, TONES, transactionSchema, type Iou, type IouPayment, type PersistedState } from '../../records/types';
import { changeOne } from './changeOne';
import { makeTransaction, replaceById, type NewTransaction } from './money';

// IOUs and their payments: the pure helpers, then the store slice.

// The fields a patch may unset; a required field named without a value keeps its value.
const IOU_OPTIONAL = ['phone', 'items', 'settledAt', 'forgiven'] as const satisfies readonly (keyof Iou)[];

/** The new-IOU and split-bill sheets' fields; a missing date is today, a missing tone cycles. */
export type NewIou = Pick<Iou, 'side' | 'person' | 'reason' | 'total'> & Partial<Pick<Iou, 'phone' | 'date' | 'items' | 'tone'>>;

/** One payment; with `accountId` it is also booked on that account. */
export type NewIouPayment = Pick<IouPayment, 'amount' | 'method'> &
  Partial<Pick<IouPayment, 'date' | 'note' | 'proof'>> & { accountId?: string };

// The typed texts of an IOU and of a payment, cleaned and cut to length whenever they are stored.
const IOU_TEXTS = ['person', 'phone', 'reason'] as const satisfies readonly (keyof Iou)[];
const PAYMENT_TEXTS = ['note', 'proof'] as const satisfies readonly (keyof IouPayment)[];

/** The bills behind an IOU with their names and the names of their sharers cleaned. */
function cleanItems(items: Iou['items']): Iou['items'] {
  if (!Array.isArray(items)) return items;
  return items.map((item) => {
    const named = withCleanTexts(item, ['name']);
    return Array.isArray(item.split) ? { ...named, split: item.split.map((line) => withCleanTexts(line, ['name'])) } : named;
  });
}

/** The IOU fields given, their texts and bills cleaned for storing. */
function cleanIou<T extends Partial<Iou>>(fields: T): T {
  const clean = withCleanTexts(fields, IOU_TEXTS);
  return fields.items === undefined ? clean : { ...clean, items: cleanItems(fields.items) };
}

/** A new IOU: the tone cycles with the number of IOUs already kept when none is given. */
export function newIou(fields: NewIou, id: string, day: string, iouCount: number): Iou {
  const input = cleanIou(fields);
  return inOrder<Iou>(IOU_FIELDS, {
    id,
    side: input.side,
    person: input.person,
    phone: input.phone,
    reason: input.reason,
    total: round2(input.total),
    date: input.date || day,
    payments: [],
    tone: input.tone || TONES[iouCount % TONES.length],
    items: input.items,
  });
}

/**
 * A payment of nothing (or of a number that is not one) is no payment: it would book an empty
 * transaction and move the settled date of an IOU that was already paid off.
 */
export function isPayableAmount(amount: number): boolean {
  return isAmount(amount) && round2(amount) > 0;
}

/** The transaction an IOU payment books on an account: money in when the person pays the owner. */
export function paymentTransaction(iou: Iou, amount: number, day: string, accountId: string): NewTransaction {
  const toMe = iou.side === 'toMe';
  return {
    date: day,
    name: toMe ? `${iou.person} paid you` : `Paid ${iou.person}`,
    amount: toMe ? amount : -amount,
    categoryId: 'iou',
    accountId,
    source: 'iou',
    iouId: iou.id,
  };
}

export function newPayment(fields: NewIouPayment, id: string, day: string, txnId: string | undefined): IouPayment {
  const input = withCleanTexts(fields, PAYMENT_TEXTS);
  return inOrder<IouPayment>(IOU_PAYMENT_FIELDS, {
    id,
    date: day,
    amount: round2(input.amount),
    method: input.method,
    note: input.note,
    txnId,
    proof: input.proof,
  });
}

/** The IOU with the payment appended; a payment that leaves nothing to pay settles it on its date. */
export function withPayment(iou: Iou, payment: IouPayment): Iou {
  const paid: Iou = { ...iou, payments: [...iou.payments, payment] };
  return remaining(paid) === 0 ? inOrder(IOU_FIELDS, { ...paid, settledAt: payment.date }) : paid;
}

/**
 * A payment on the IOU and, when made against an account, the transaction it books, as one
 * patch: no reader ever sees the transaction without its payment. Null when there is no such
 * IOU, nothing to pay, or a date that is no day ("yesterday" would step to "0NaN-NaN-NaN").
 */
export function withRecordedPayment(
  state: Pick<PersistedState, 'ious' | 'transactions'>,
  iouId: string,
  input: NewIouPayment,
  day: string,
  newId: (prefix: string) => string = uid,
): { patch: Partial<Pick<PersistedState, 'ious' | 'transactions'>>; paymentId: string } | null {
  const iou = state.ious.find((i) => i.id === iouId);
  if (!iou || !isPayableAmount(input.amount)) return null;
  const d = input.date || day;
  const txn = input.accountId ? makeTransaction(paymentTransaction(iou, input.amount, d, input.accountId), newId('t')) : null;
  const payment = newPayment(input, newId('p'), d, txn?.id);
  const paid = withPayment(iou, payment);
  if (!isValid(iouSchema, paid) || (txn && !isValid(transactionSchema, txn))) return null;
  const ious = replaceById(state.ious, iouId, () => paid)!;
  return { patch: txn ? { ious, transactions: [txn, ...state.transactions] } : { ious }, paymentId: payment.id };
}

/**
 * Removes one payment and the transaction it booked, in one patch. When something is left to
 * pay afterwards the IOU is open again with all of it: the settled mark and any write-off go.
 */
export function withoutPayment(
  state: Pick<PersistedState, 'ious' | 'transactions'>,
  iouId: string,
  paymentId: string,
): Pick<PersistedState, 'ious' | 'transactions'> | null {
  const iou = state.ious.find((i) => i.id === iouId);
  const payment = iou?.payments.find((p) => p.id === paymentId);
  if (!iou || !payment) return null;
  const left: Iou = { ...iou, payments: iou.payments.filter((p) => p !== payment) };
  const next = remaining(left) > 0 ? reopened(left) : left;
  return {
    ious: replaceById(state.ious, iouId, () => next)!,
    transactions: payment.txnId ? state.transactions.filter((t) => t.id !== payment.txnId) : state.transactions,
  };
}

export function reopened(iou: Iou): Iou {
  const { settledAt: _settled, forgiven: _forgiven, ...open } = iou;
  return open;
}

/**
 * Settles an IOU by writing off what remains. The write-off adds to any earlier one: setting it
 * to what remains alone would bring back the part written off before.
 */
export function writtenOff(iou: Iou, day: string): Iou {
  const forgiven = round2((iou.forgiven ?? 0) + remaining(iou));
  return inOrder(IOU_FIELDS, { ...iou, settledAt: day, forgiven: forgiven > 0 ? forgiven : undefined });
}

/** The store actions over IOUs and their payments. `day` gives today (the clock unless a test pins it). */
export function createIouActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  const changeIou = (id: string, change: (iou: Iou) => Iou) => changeOne(set, get, 'ious', id, change);

  /** The payment's id. */
  const recordPayment = (iouId: string, input: NewIouPayment): Saved<string> => {
    const made = withRecordedPayment(get(), iouId, input, ports.day(), ports.newId);
    return made && set(made.patch) ? made.paymentId : null;
  };

  return {
    /** Puts the IOU first; its id. */
    addIou(input: NewIou): Saved<string> {
      const { ious } = get();
      const iou = newIou(input, ports.newId('i'), ports.day(), ious.length);
      if (!isValid(iouSchema, iou)) return null;
      return set({ ious: [iou, ...ious] }) ? iou.id : null;
    },
    updateIou(id: string, patch: Partial<Iou>): Saved {
      return changeIou(id, (iou) => patchRecord(IOU_FIELDS, IOU_OPTIONAL, iou, { ...cleanIou(patch), id }));
    },
    recordPayment,
    deletePayment(iouId: string, paymentId: string): Saved {
      const patch = withoutPayment(get(), iouId, paymentId);
      return patch ? saved(set(patch)) : null;
    },
    /** "paid" pays off what remains (a cash payment without an account); any other how writes it off. */
    settleIou(id: string, how: string, accountId?: string): Saved {
      const iou = get().ious.find((i) => i.id === id);
      if (!iou) return null;
      const rem = remaining(iou);
      if (how === 'paid' && rem > 0) {
        return saved(recordPayment(id, { amount: rem, method: accountId ? 'Bank transfer' : 'Cash', accountId }) !== null);
      }
      return changeIou(id, (current) => writtenOff(current, ports.day()));
    },
    reopenIou(id: string): Saved {
      return changeIou(id, reopened);
    },
    deleteIou(id: string): Saved {
      const { ious, transactions } = get();
      if (!ious.some((i) => i.id === id)) return null;
      return saved(set({ ious: ious.filter((i) => i.id !== id), transactions: transactions.filter((t) => t.iouId !== id) }));
    },
  };
}

export type IouActions = ReturnType<typeof createIouActions>;
