import type { NewTransaction } from '../../data/store/actions/money';
import type { ReceiptReading } from '../../data/backend/ai';
import { parseStatementDate } from '../../data/helpers/dates';
import { fmt2 } from '../../data/helpers/format';
import { PERSONAL } from '../../data/records/ids';
import { OWNER } from '../../data/records/households';
import { parseAmount } from '../../data/helpers/money';
import { catsOf } from '../../data/figures/queries';
import type { Category } from '../../data/records/types';
import type { AddDraft } from '../addForm/draft';

export const SCAN_STEPS = ['Reading the receipt', 'Finding merchant, date and total', 'Choosing the best category'] as const;
export const SPLIT_STEPS = ['Reading the receipt', 'Finding each item and price', 'Adding service and VAT'] as const;
export const READING_TITLE = 'Reading your receipt';
export const READING_SUB = 'Fenmo AI is filling it in for you';
export const CAMERA_REFUSED_SCAN = 'Fenmo needs the camera to scan receipts. You can allow it in Settings, or choose a photo instead.';
export const CAMERA_REFUSED_SPLIT = 'Fenmo needs the camera to scan receipts. You can choose a photo instead.';
export const PHOTO_FAILED = 'The receipt could not be read.';

/** The categories a receipt may be put in: the profile's expense ones. */
export const receiptCategories = (categories: readonly Category[], profile: string) =>
  catsOf(categories, profile).filter((c) => c.kind === 'expense');

/**
 * The form after a reading: the reply's date when it reads as one and its category when the
 * draft's profile has it; otherwise the draft keeps its own.
 */
export function draftFromReading(reading: ReceiptReading, draft: AddDraft, categories: readonly Category[]): AddDraft {
  const date = reading.date === undefined ? null : parseStatementDate(reading.date);
  const own = reading.categoryId !== undefined && catsOf(categories, draft.profile).some((c) => c.id === reading.categoryId);
  return { ...draft, date: date ?? draft.date, categoryId: own ? (reading.categoryId as string) : draft.categoryId };
}

/** The total as the form's input holds it: two decimals, no thousands commas (1000.5 is "1000.50"). */
export const totalText = (total: number) => fmt2(total).replace(/,/g, '');

/** " (93% sure)", or nothing when the reply gave no confidence. */
export const sureText = (reading: ReceiptReading) =>
  Number.isFinite(reading.confidence) ? ` (${Math.round(reading.confidence as number)}% sure)` : '';

const itemCount = (reading: ReceiptReading) => reading.items?.length ?? 0;

/** " · VAT AED 5.00" when the reply has a VAT above nothing. */
export const vatText = (reading: ReceiptReading, code: string) => (reading.vat ? ` · VAT ${code} ${fmt2(reading.vat)}` : '');

/** "3 items · VAT AED 5.00" (the word stays "items" for one), or no note without items. */
export function scanNote(reading: ReceiptReading, code: string): string | undefined {
  const n = itemCount(reading);
  return n > 0 ? `${n} items${vatText(reading, code)}` : undefined;
}

/** The card's count line: "0 items", "2 items · VAT AED 5.00 · Category: Food delivery". */
export function scanSummary(reading: ReceiptReading, categoryName: string, code: string): string {
  return `${itemCount(reading)} items${vatText(reading, code)} · Category: ${categoryName}`;
}

/**
 * The expense a scanned receipt saves, or null when the total is not above zero, the date
 * cannot be read or there is no account (the press then does nothing).
 */
export function scanExpense(reading: ReceiptReading, total: string, draft: AddDraft, code: string): NewTransaction | null {
  const amount = parseAmount(total);
  const date = parseStatementDate(draft.date);
  if (!(amount > 0) || date === null || draft.accountId === '') return null;
  const note = scanNote(reading, code);
  return {
    date,
    name: reading.merchant || 'Receipt',
    amount: -amount,
    categoryId: draft.categoryId,
    accountId: draft.accountId,
    source: 'scan',
    ...(note !== undefined && { note }),
    ...(draft.profile !== PERSONAL && { paidBy: OWNER }),
  };
}
