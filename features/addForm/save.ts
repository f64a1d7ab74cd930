import type { NewTransaction } from '../../data/store/actions/money';
import { parseStatementDate } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { OWNER } from '../../data/records/households';
import { positiveAmount } from '../../data/helpers/money';
import type { Category } from '../../data/records/types';
import type { AddDraft } from './draft';

export const NO_AMOUNT = 'Enter an amount above zero.';
export const BAD_DATE = 'Check the date.';
export const NO_ACCOUNT = 'Add an account first.';

/** What a save makes of the typed values: the parts of the record, or the first problem. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The checks every add sheet makes before it stores an expense, in the order the owner is
 * told about them: the amount first (even when the date is wrong too), then the date, then
 * whether there is an account to put it on. A date that does not exist, such as 31/02/2026,
 * reads as no date.
 */
export function checkExpense(amountText: string, draft: AddDraft): Checked<{ amount: number; date: string; accountId: string }> {
  const amount = positiveAmount(amountText);
  if (amount === null) return { ok: false, message: NO_AMOUNT };
  const date = parseStatementDate(draft.date);
  if (date === null) return { ok: false, message: BAD_DATE };
  if (draft.accountId === '') return { ok: false, message: NO_ACCOUNT };
  return { ok: true, value: { amount, date, accountId: draft.accountId } };
}

/** The name an expense gets without a note: its category's name, or "Purchase". */
export function defaultName(categories: readonly Category[], categoryId: string): string {
  return categories.find((c) => c.id === categoryId)?.name ?? 'Purchase';
}

/**
 * The expense the manual add sheet stores: money out, typed by hand, named by the note or else
 * by its category, paid by the owner when it goes to a household.
 */
export function manualExpense(amountText: string, note: string, draft: AddDraft, categories: readonly Category[]): Checked<NewTransaction> {
  const checked = checkExpense(amountText, draft);
  if (!checked.ok) return checked;
  const { amount, date, accountId } = checked.value;
  return {
    ok: true,
    value: {
      date,
      name: note.trim() || defaultName(categories, draft.categoryId),
      amount: -amount,
      categoryId: draft.categoryId,
      accountId,
      source: 'manual',
      ...(draft.profile !== PERSONAL ? { paidBy: OWNER } : {}),
    },
  };
}
