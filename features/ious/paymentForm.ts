import { parseStatementDate } from '../../data/helpers/dates';
import { money, plainNumber } from '../../data/helpers/format';
import { positiveAmount, roundHalfUp } from '../../data/helpers/money';
import type { IouPaymentMethod } from '../../data/records/types';
import { BAD_DATE, NO_AMOUNT, type Checked } from '../addForm/save';

export const PAY_METHODS: readonly IouPaymentMethod[] = ['Bank transfer', 'Cash', 'Card'];

export const GONE = 'This IOU no longer exists.';

export const PAYMENT_NOT_SAVED = 'Could not save this payment.';

/** What the amount starts as: what remains, written plainly (250.5, 1200), or empty when nothing does. */
export function startAmount(left: number): string {
  return left > 0 ? plainNumber(left) : '';
}

/** "Full amount": what remains, 0 when nothing does. */
export function fullAmount(left: number): string {
  return plainNumber(left);
}

/** "Half": half of what remains to the whole unit, a half going up (25 gives 13). */
export function halfAmount(left: number): string {
  return plainNumber(roundHalfUp(left / 2));
}

/**
 * A paid amount may pass what remains by a thousandth: a remaining 10.40 typed as 10.4005 is
 * the same payment, while 10.41 is more than is owed.
 */
const OVER_BY = 0.001;

/**
 * The payment a save records, or the first problem, in this order: an amount above zero, not
 * more than remains, then a date that exists ("2026-02-31" is refused, not carried into March).
 */
export function checkPayment(amountText: string, dateText: string, left: number, code: string): Checked<{ amount: number; date: string }> {
  const amount = positiveAmount(amountText);
  if (amount === null) return { ok: false, message: NO_AMOUNT };
  if (amount > left + OVER_BY) return { ok: false, message: `That is more than the ${money(left, code)} still to pay.` };
  const date = parseStatementDate(dateText);
  if (date === null) return { ok: false, message: BAD_DATE };
  return { ok: true, value: { amount, date } };
}
