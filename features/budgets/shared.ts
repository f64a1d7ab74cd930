import type { Palette } from '../../ui/theme';
import { Brand, ChartColors } from '../../ui/tokens';
import type { Category, Tone } from '../../data/records/types';

// The tables and rules the Budgets tab's views share.

export type BudgetsViewKey = 'budgets' | 'recurring' | 'history';

export const BUDGET_VIEWS = [
  { key: 'budgets', label: 'Budgets' },
  { key: 'recurring', label: 'Recurring' },
  { key: 'history', label: 'History' },
] as const;

/** The route's `view` as a view: anything else, or nothing, is the month budgets. */
export function viewOf(param: string | undefined): BudgetsViewKey {
  return param === 'recurring' || param === 'history' ? param : 'budgets';
}

/** Who paid: by a member's place in the household's list. */
export const MEMBER_TONES: readonly Tone[] = ['violet', 'coral', 'sky', 'mint', 'sun'];
export const BUILT_IN_CATEGORY_IDS: ReadonlySet<string> = new Set([
  'groceries',
  'food',
  'transport',
  'utilities',
  'shopping',
  'rent',
  'income',
  'iou',
  'transfer',
]);

/** The default categories and the sample household's ("hh-…") change their caps only through the stepper. */
export function isBuiltIn(category: Pick<Category, 'id'>): boolean {
  return BUILT_IN_CATEGORY_IDS.has(category.id) || category.id.startsWith('hh-');
}

/** A budget chart tells six categories apart, then starts the colours again. */
const BUDGET_SERIES = 6;
/** History chart, legend and report: by a category's place among the profile's expense categories. */
export const chartColor = (at: number): string => ChartColors[at % BUDGET_SERIES];

export type Progress = 'over' | 'close' | 'good';

/** Over past the cap, close from 80 % of a cap, else good. A cap of 0 with any spend is over. */
export function progressOf(spent: number, cap: number): Progress {
  if (spent > cap) return 'over';
  if (cap > 0 && spent / cap >= 0.8) return 'close';
  return 'good';
}

export const PROGRESS_LABEL: Readonly<Record<Progress, string>> = { over: 'Over', close: 'Close', good: 'Good' };

/** A progress state's tag colours and its bar colour. */
export function progressLook(t: Palette, state: Progress): { bg: string; fg: string; bar: string } {
  if (state === 'over') return { bg: t.oBg, fg: t.oFg, bar: Brand.coral };
  if (state === 'close') return { bg: t.yBg, fg: t.yFg, bar: Brand.sun };
  return { bg: t.gBg, fg: t.gFg, bar: Brand.primary };
}

/** "3 members", "1 member". */
export function membersText(n: number): string {
  return `${n} member${n === 1 ? '' : 's'}`;
}
