import type { TransactionPatch } from '../../data/store/actions/money';
import { parseStatementDate } from '../../data/helpers/dates';
import type { TxnDirection } from '../../data/figures/filters';
import { plainNumber } from '../../data/helpers/format';
import { PERSONAL } from '../../data/records/ids';
import { accountsOf, catsOf } from '../../data/figures/queries';
import type { Account, Category, CategoryKind, ProfileId, Transaction, TxnSource } from '../../data/records/types';
import { positiveAmount } from '../../data/helpers/money';

/** Money out or money in, as the sheet's switch and the list's type filter name them. */
export type Direction = TxnDirection;

/** The edit sheet's form, filled once from the transaction when the sheet opens. */
export interface EditForm {
  name: string;
  direction: Direction;
  /** The size of the amount as plain number text ("45.5", "1200"); the sign is `direction`. */
  amountText: string;
  categoryId: string;
  dateText: string;
  accountId: string;
}

export function editFormOf(t: Transaction): EditForm {
  return {
    name: t.name,
    direction: t.amount > 0 ? 'in' : 'out',
    amountText: plainNumber(Math.abs(t.amount)),
    categoryId: t.categoryId,
    dateText: t.date,
    accountId: t.accountId,
  };
}

/** The profile of the transaction's account; an account that is gone counts as personal. */
export function txnProfile(t: Transaction, accounts: readonly Account[]): ProfileId {
  return accounts.find((a) => a.id === t.accountId)?.profile ?? PERSONAL;
}

const KIND_OF: Readonly<Record<Direction, CategoryKind>> = { in: 'income', out: 'expense' };

/**
 * A press on "Money out" or "Money in", also on the one already chosen: the direction, and
 * the profile's first category of the fitting kind. A transfer (or IOU payment) keeps its
 * category, and a profile without a category of that kind leaves the choice as it was.
 */
export function withDirection(form: EditForm, direction: Direction, categories: readonly Category[], profile: ProfileId): EditForm {
  const ofProfile = catsOf(categories, profile);
  const first = ofProfile.find((c) => c.kind === KIND_OF[direction]);
  const chosen = categories.find((c) => c.id === form.categoryId);
  const keep = !first || chosen?.kind === 'transfer';
  return { ...form, direction, categoryId: keep ? form.categoryId : first.id };
}

/**
 * The category chips: the profile's categories of the kind that fits the direction, and the
 * transaction's own stored category whatever its kind, so it can always be chosen back.
 */
export function editCategories(categories: readonly Category[], profile: ProfileId, stored: string, direction: Direction): Category[] {
  return catsOf(categories, profile).filter((c) => c.id === stored || c.kind === KIND_OF[direction]);
}

/** The account tiles: the profile's open accounts, and the transaction's own even when archived. */
export function editAccounts(accounts: readonly Account[], profile: ProfileId, stored: string): Account[] {
  return accountsOf(accounts, profile).filter((a) => !a.archived || a.id === stored);
}

/**
 * The change a save stores, or null when the form cannot be saved (an amount that is not a
 * real number above zero, a date that reads as no day, a blank name): the press then does
 * nothing. Only a typed transaction is left unmarked: a statement line, a scan or an IOU
 * payment is marked edited by every save, even one that changes nothing.
 */
export function editPatch(t: Transaction, form: EditForm): TransactionPatch | null {
  const amount = positiveAmount(form.amountText);
  const date = parseStatementDate(form.dateText);
  const name = form.name.trim();
  if (amount === null || date === null || name === '') return null;
  return {
    name,
    amount: form.direction === 'in' ? amount : -amount,
    categoryId: form.categoryId,
    date,
    accountId: form.accountId,
    ...(t.source !== 'manual' ? { edited: true } : {}),
  };
}

/** The source card's first line. */
export const SOURCE_LINE: Readonly<Record<TxnSource, string>> = {
  statement: 'Imported from bank statement',
  manual: 'Added manually',
  scan: 'Captured from a scanned receipt',
  iou: 'Created by an IOU payment',
};
