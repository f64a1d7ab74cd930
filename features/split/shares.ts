import type { NewTransaction } from '../../data/store/actions/money';
import type { NewIou } from '../../data/store/actions/people';
import type { Saved } from '../../data/store/storeTypes';
import type { ReceiptReading } from '../../data/backend/ai';
import { isAmount } from '../../data/records/bounds';
import { parseStatementDate } from '../../data/helpers/dates';
import { OWNER } from '../../data/records/households';
import { fmt2 } from '../../data/helpers/format';
import { parseAmount, round2 } from '../../data/helpers/money';
import type { Friend, IouItem } from '../../data/records/types';

// The model behind the split bill sheet: who takes part, the bill's lines, who shares each line,
// what each share comes to and what a save writes. Worked out afresh from the sheet's state.

/** "scan": a bill read from a receipt, shared line by line; "amount": a typed total, shared equally. */
export type SplitMode = 'scan' | 'amount';

/** Per bill line (by index), who shares it (participant indices, each once, in the order added); no entry is everyone. */
export type Sharers = Readonly<Record<number, readonly number[]>>;

export type BillLine = { name: string; amount: number };

export const SERVICE_LINE = 'Service and VAT';

/** "You", then each chosen friend's first word, in the order chosen. */
export function participantsOf(friends: readonly Friend[]): string[] {
  return [OWNER, ...friends.map((f) => f.name.split(' ')[0])];
}

/** The reading's items, and "Service and VAT" for what the total holds beyond them when that is above 0.5. */
export function billLines(reading: ReceiptReading | null): BillLine[] {
  if (!reading) return [];
  const items = (reading.items ?? []).map((i) => ({ name: i.name, amount: i.amount }));
  const rest = round2(reading.total - items.reduce((sum, i) => sum + i.amount, 0));
  return rest > 0.5 ? [...items, { name: SERVICE_LINE, amount: rest }] : items;
}

/** The reading's total, or the typed one (0 when it cannot be read). */
export function billTotal(mode: SplitMode, reading: ReceiptReading | null, totalText: string): number {
  if (mode === 'scan') return reading?.total ?? 0;
  const typed = parseAmount(totalText === '' ? '0' : totalText);
  return Number.isFinite(typed) ? typed : 0;
}

export function reasonOf(mode: SplitMode, reading: ReceiptReading | null, purpose: string): string {
  const text = mode === 'scan' ? (reading?.merchant ?? '') : purpose.trim();
  return text || 'Split bill';
}

const everyone = (n: number) => Array.from({ length: n }, (_, k) => k);

/** Who shares line i. */
export const sharersOf = (sharers: Sharers, i: number, n: number): readonly number[] => sharers[i] ?? everyone(n);

/** "Everyone": the owner alone when everyone shares the line already, else everyone. */
export function toggleEveryone(sharers: Sharers, i: number, n: number): Sharers {
  const all = sharersOf(sharers, i, n).length === n;
  return { ...sharers, [i]: all ? [0] : everyone(n) };
}

/** Participant k in or out of line i; the line's last sharer stays. */
export function toggleSharer(sharers: Sharers, i: number, k: number, n: number): Sharers {
  const current = sharersOf(sharers, i, n);
  if (!current.includes(k)) return { ...sharers, [i]: [...current, k] };
  if (current.length === 1) return sharers;
  return { ...sharers, [i]: current.filter((x) => x !== k) };
}

/**
 * Each participant's share, unrounded: line by line among its sharers (scan), or the total in
 * n equal parts (amount). Rounding to cents comes only at the save, share by share.
 */
export function sharesOf(mode: SplitMode, lines: readonly BillLine[], sharers: Sharers, n: number, total: number): number[] {
  if (mode === 'amount') return everyone(n).map(() => total / n);
  const shares = everyone(n).map(() => 0);
  lines.forEach((line, i) => {
    const who = sharersOf(sharers, i, n);
    for (const k of who) shares[k] += line.amount / who.length;
  });
  return shares;
}

/** "Shared by everyone · AED 20.00 each" or "1 of 3 sharing · AED 30.00 each". */
export function lineCaption(sharers: Sharers, i: number, n: number, amount: number, code: string): string {
  const k = sharersOf(sharers, i, n).length;
  const each = `${code} ${fmt2(amount / k)} each`;
  return k === n ? `Shared by everyone · ${each}` : `${k} of ${n} sharing · ${each}`;
}

export type SplitInput = {
  mode: SplitMode;
  reading: ReceiptReading | null;
  totalText: string;
  purpose: string;
  /** The chosen friends, in the order chosen. */
  friends: readonly Friend[];
  sharers: Sharers;
  draft: { date: string; categoryId: string; accountId: string };
};

export type SplitRequest = { expense: NewTransaction; ious: NewIou[] };

/**
 * The records a save writes, or null when it writes nothing (no friend, a total not above 0,
 * no account): the expense on the owner's account, then one IOU owed to the owner per friend,
 * each holding the same bill item. Shares are rounded one by one and nothing balances them, so
 * 100 by three is 33.33 each against an expense of 100.
 */
export function splitRequest(input: SplitInput, today: string): SplitRequest | null {
  const { mode, reading, friends, draft } = input;
  const total = billTotal(mode, reading, input.totalText);
  if (friends.length === 0 || !(total > 0) || draft.accountId === '') return null;
  const date = parseStatementDate(draft.date) ?? today;
  const names = participantsOf(friends);
  const shares = sharesOf(mode, billLines(reading), input.sharers, names.length, total);
  const reason = reasonOf(mode, reading, input.purpose);
  const item: IouItem = {
    name: reason,
    date,
    amount: round2(total),
    split: names.map((name, k) => ({ name, amount: round2(shares[k]) })),
  };
  const expense: NewTransaction = {
    date,
    name: reason,
    amount: -total,
    categoryId: draft.categoryId,
    accountId: draft.accountId,
    source: mode === 'scan' ? 'scan' : 'manual',
    note: `Split with ${names.slice(1).join(', ')}`,
  };
  // A read bill beyond what a record holds (a total, or items that come to more) writes nothing,
  // rather than an expense without its IOUs or IOUs without their expense.
  if (![total, ...shares].every(isAmount)) return null;
  const ious = friends.map((f, i): NewIou => ({
    side: 'toMe',
    person: f.name,
    ...(f.phone ? { phone: f.phone } : {}),
    reason,
    total: round2(shares[i + 1]),
    date,
    items: [item],
    tone: f.tone,
  }));
  // A friend who shares no line owes nothing: no IOU of 0 is written for them.
  return { expense, ious: ious.filter((iou) => iou.total > 0) };
}

export type SplitActions = {
  addTransaction: (t: NewTransaction) => Saved<string>;
  addIou: (iou: NewIou) => Saved<string>;
};

/**
 * Writes the expense, then the IOUs in the order chosen; the store's writes of one handler reach
 * storage once. Whether it wrote: an expense the store refuses writes no IOU either.
 */
export function saveSplit(request: SplitRequest, actions: SplitActions): boolean {
  if (actions.addTransaction(request.expense) === null) return false;
  for (const iou of request.ious) actions.addIou(iou);
  return true;
}
