import { isAmount, MAX_AMOUNT } from '../../data/records/bounds';
import { fmt2, plainNumber } from '../../data/helpers/format';
import { isBeyondBounds, parseAmount, positiveAmount, round2 } from '../../data/helpers/money';
import type { Account, AccountType } from '../../data/records/types';
import { ACCOUNT_TYPES, instOf, TYPE_LABELS } from '../homeAccounts/banks';

// The account sheet's form: its start values and the rules that turn it into the stored
// account. The owner types the balance the account has now (for a card, what is owed); the
// record stores the opening balance that makes its balance come out at that figure.

/** The name a new account takes, by type. */
export const DEFAULT_ACCOUNT_NAMES: Readonly<Record<AccountType, string>> = {
  bank: 'Bank',
  card: 'Credit card',
  savings: 'Savings',
  cash: 'Cash',
};

/** The type chips, in order; "cash" has none and keeps its type until a chip is chosen. */
export const TYPE_CHIPS: readonly { type: AccountType; label: string }[] = (['bank', 'card', 'savings'] as const).map((type) => ({
  type,
  label: TYPE_LABELS[type],
}));

/** The form's texts, held while the sheet is shown. */
export interface AccountForm {
  type: AccountType;
  name: string;
  bank: string;
  last4: string;
  /** A card's limit or a savings goal: one text, carried over when the type switches between them. */
  limit: string;
  /** The balance now; for a card the amount owed, so the stored balance negated. */
  balance: string;
}

/** The route's wishes for a new account; each is ignored for an account that exists. */
export interface NewAccountParams {
  type?: string;
  bank?: string;
}

/** The balance text of an account whose balance now is `balance`. */
export function balanceText(type: AccountType, balance: number): string {
  return plainNumber(round2(type === 'card' ? -balance : balance));
}

/** The form as the sheet opens: from the account, or from the route's wishes for a new one. */
export function startForm(account: Account | undefined, balanceNow: number, params: NewAccountParams = {}): AccountForm {
  if (account) {
    const limit = account.limit ?? account.goal;
    return {
      type: account.type,
      name: account.name,
      bank: account.bank,
      last4: account.last4 ?? '',
      limit: limit === undefined ? '' : plainNumber(limit),
      balance: balanceText(account.type, balanceNow),
    };
  }
  const type = ACCOUNT_TYPES.find((t) => t === params.type) ?? 'bank';
  return { type, name: DEFAULT_ACCOUNT_NAMES[type], bank: params.bank ?? '', last4: '', limit: '', balance: '' };
}

/** The form after a type chip: a new account also takes that type's default name. */
export function withType(form: AccountForm, type: AccountType, isNew: boolean): AccountForm {
  return isNew ? { ...form, type, name: DEFAULT_ACCOUNT_NAMES[type] } : { ...form, type };
}

/** What the last-four field keeps of a typed text: its digits, at most four. */
export function last4Text(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

/** The account's fields as saved; a field given as undefined is cleared on an existing record. */
export interface AccountFields {
  type: AccountType;
  name: string;
  bank: string;
  last4: string | undefined;
  openingBalance: number;
  limit: number | undefined;
  goal: number | undefined;
}

/** What the account sheet saves against, read from the store at the moment of saving. */
export interface SaveBase {
  /** The account being edited; undefined for a new one. */
  account?: Account;
  /** Its balance now (opening balance plus its transactions); 0 for a new account. */
  balanceNow: number;
  /** The balance text the form opened with, to tell an untouched text. */
  startBalance: string;
}

/**
 * The target balance of the typed text, or null when it does not read as a number (the save
 * is then ignored). An empty text is 0. A card is always stored as owing, whatever sign was
 * typed, since its figure is the amount owed.
 *
 * A card in credit has a positive balance and opens with its negated text ("-50"); read again
 * by the card rule that would turn the credit into a debt. So an untouched text on a card
 * that stays a card keeps the balance it had.
 */
export function targetBalance(form: AccountForm, base: SaveBase): number | null {
  if (base.account?.type === 'card' && form.type === 'card' && form.balance === base.startBalance) return base.balanceNow;
  const amount = form.balance.trim() === '' ? 0 : parseAmount(form.balance);
  if (!Number.isFinite(amount)) return null;
  return form.type === 'card' ? -Math.abs(amount) : amount;
}

/** The fields to save, or null when the balance text does not read as a number. */
export function accountFields(form: AccountForm, base: SaveBase): AccountFields | null {
  const target = targetBalance(form, base);
  if (target === null) return null;
  const bank = form.bank.trim();
  const name = form.name.trim();
  // A limit or goal is kept only when it reads as a number above 0: an empty text, 0, a
  // negative figure or one too large to hold means the account has none.
  const limit = positiveAmount(form.limit) ?? undefined;
  // opening + (target − balance) rather than target − (balance − opening): when the balance is
  // unchanged the difference is exactly 0 and the stored opening balance stays to the last bit.
  const openingBalance = base.account ? base.account.openingBalance + (target - base.balanceNow) : target;
  return {
    type: form.type,
    name: name || DEFAULT_ACCOUNT_NAMES[form.type],
    bank: bank || instOf(bank).name,
    last4: /^\d{4}$/.test(form.last4) ? form.last4 : undefined,
    openingBalance,
    limit: form.type === 'card' ? limit : undefined,
    goal: form.type === 'savings' ? limit : undefined,
  };
}

/**
 * The balance field's message when its figure is one no account may hold, else '': a number
 * beyond the bounds, or one whose opening balance (after the account's transactions) would be.
 * A text that is no number at all still leaves the sheet open without a word.
 */
export function balanceProblem(form: AccountForm, fields: AccountFields | null, code: string): string {
  if (!isBeyondBounds(form.balance) && (fields === null || isAmount(fields.openingBalance))) return '';
  const most = `${code} ${fmt2(MAX_AMOUNT)}`;
  return form.type === 'card' ? `Enter an amount owed of at most ${most}.` : `Enter a balance of at most ${most}, above or below zero.`;
}

/** "Remove this account" is offered only while another account of any profile stays open. */
export function canRemove(account: Account | undefined, openAccounts: number): boolean {
  return account !== undefined && openAccounts > 1;
}
