import { isAmount } from '../../data/records/bounds';
import { readPlainNumber, roundHalfUp } from '../../data/helpers/money';
import { catsOf } from '../../data/figures/queries';
import type { Category, MonthCaps, ProfileId, Tone } from '../../data/records/types';

// The category sheet's form: the limit as typed, the checks of Save in their order.

export const LIMIT_PRESETS = [300, 500, 1000, 2000] as const;
export const CATEGORY_NOT_SAVED = 'Could not save this category.';
export const TONE_TILES: readonly Tone[] = ['violet', 'mint', 'coral', 'sun', 'sky'];

export interface CategoryForm {
  name: string;
  limit: string;
  tone: Tone;
}

export function startCategoryForm(category: Category | undefined, caps: MonthCaps): CategoryForm {
  if (!category) return { name: '', limit: '', tone: 'violet' };
  const cap = caps[category.id];
  return { name: category.name, limit: cap === undefined ? '' : String(cap), tone: category.tone };
}

/**
 * The limit as typed, commas and blanks dropped, read as a plain decimal number; anything else
 * is 0. Letters are not stripped (a currency code after the figure reads as 0), and neither an
 * exponent nor "Infinity" is a plain number: "1e999" would read as an infinite cap, which the
 * caps cannot store, so it is refused with the "above zero" message like any other non-number.
 */
export function limitOf(text: string): number {
  const value = readPlainNumber(text.replace(/[,\s]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The upper-case first letter of the trimmed name, or `blank` for a blank name. */
export function letterOf(name: string, blank: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? blank : first.toUpperCase();
}

export type CategorySave =
  | { warning: string }
  | { update: { id: string; cap: number; tone: Tone } }
  | { add: { name: string; cap: number; tone: Tone; profile: ProfileId } };

/** What Save does: the first failing check's warning, else the store call to make. */
export function categorySave(
  form: CategoryForm,
  editing: Category | undefined,
  categories: readonly Category[],
  profile: ProfileId,
): CategorySave {
  const name = form.name.trim();
  const cap = roundHalfUp(limitOf(form.limit));
  if (name === '') return { warning: 'Give the category a name.' };
  // A limit beyond what an amount may hold gets the limit's message too: the store would refuse it.
  if (cap <= 0 || !isAmount(cap)) return { warning: 'Set a monthly limit above zero.' };
  if (editing) return { update: { id: editing.id, cap, tone: form.tone } };
  const taken = catsOf(categories, profile).some((c) => c.name.toLowerCase() === name.toLowerCase());
  if (taken) return { warning: `You already have a category called ${name}.` };
  return { add: { name, cap, tone: form.tone, profile } };
}

/** The preview's bar share and used percentage of a limit. */
export function previewOf(spent: number, limit: number): { bar: number; pct: number } {
  if (limit === 0) return { bar: 0, pct: 0 };
  const share = (spent / limit) * 100;
  return { bar: Math.max(0, Math.min(100, share)), pct: roundHalfUp(share) };
}

/** "This category has 1 transaction, so it stays until they are moved or deleted." */
export function inUseNote(count: number): string {
  return `This category has ${count} ${count === 1 ? 'transaction' : 'transactions'}, so it stays until they are moved or deleted.`;
}
