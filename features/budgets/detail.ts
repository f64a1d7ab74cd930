import type { CategoryMonth } from '../../data/budgetFigures';
import { fmt, fmt2 } from '../../data/format';
import { cur } from '../../data/money';
import { roundHalfUp } from '../../data/money';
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

export function detailFigures(month: CategoryMonth, cap: number): DetailFigures {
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
    average: n === 0 ? 'None' : `${cur()} ${fmt(total / n)}`,
    largest: n === 0 ? 'None' : `${cur()} ${fmt(largest)}`,
    soFar: running.map((r) => `Total so far ${cur()} ${fmt2(r)}`),
  };
}
