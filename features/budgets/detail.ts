import type { CategoryMonth } from '../../data/figures/budgetFigures';
import { fmt, fmt2 } from '../../data/helpers/format';
import { roundHalfUp } from '../../data/helpers/money';
import type { Transaction } from '../../data/records/types';
import { progressOf, type Progress } from './shared';

/** What the category detail shows of a month's purchases against the cap. */
export interface DetailFigures {
  state: Progress;
  /** Whole per cent of the cap; 0 without a cap. */
  pct: number;
  /** "100 left", "Over by 10": no currency code. */
  tag: string;
  /** Each purchase's width in the bar, per cent, at least 1. */
  widths: number[];
  average: string;
  largest: string;
  /** Per purchase, oldest first: "Total so far AED 80.00". */
  soFar: string[];
}

export function detailFigures(month: CategoryMonth, cap: number, code: string): DetailFigures {
  const { total, purchases, running, largest } = month;
  const n = purchases.length;
  const state = progressOf(total, cap);
  // A cap of 0 counts as 1, so the bar of a category without a cap is scaled to its total.
  const scale = Math.max(total, cap === 0 ? 1 : cap);
  return {
    state,
    pct: cap === 0 ? 0 : roundHalfUp((total / cap) * 100),
    tag: state === 'over' ? `Over by ${fmt(total - cap)}` : `${fmt(cap - total)} left`,
    widths: purchases.map((t) => Math.max(1, (-t.amount / scale) * 100)),
    average: n === 0 ? 'None' : `${code} ${fmt(total / n)}`,
    largest: n === 0 ? 'None' : `${code} ${fmt(largest)}`,
    soFar: running.map((r) => `Total so far ${code} ${fmt2(r)}`),
  };
}

/** A line under the category's card: a purchase, the note of none, or the closing hint. */
export type DetailLine = { kind: 'txn'; t: Transaction; sub: string; first: boolean; last: boolean } | { kind: 'empty' } | { kind: 'hint' };

/** The purchases of the category in the month, newest first, each with its running total. */
export function detailLines(purchases: readonly Transaction[], soFar: readonly string[]): DetailLine[] {
  const n = purchases.length;
  const lines: DetailLine[] = [];
  if (n === 0) lines.push({ kind: 'empty' });
  for (let k = n - 1; k >= 0; k--) lines.push({ kind: 'txn', t: purchases[k], sub: soFar[k], first: k === n - 1, last: k === 0 });
  lines.push({ kind: 'hint' });
  return lines;
}
