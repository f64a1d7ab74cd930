import { monthLabel } from '../../data/helpers/dates';
import { fmt, fmtK, monthName } from '../../data/helpers/format';
import type { History, HistoryMonth, ReportRow } from '../../data/figures/history';

// The history view's texts, from its figures.

/** The question "Ask AI why" sends. */
export function askWhy(h: Pick<HistoryMonth, 'm' | 'spent' | 'budget'>): string {
  return `Why was ${monthName(h.m)} ${h.spent > h.budget ? 'over' : 'under'} budget?`;
}

/** The over or under tag of a month: its text and whether it is over. */
export function overUnder(h: Pick<HistoryMonth, 'spent' | 'budget'>): { text: string; over: boolean } {
  return h.spent > h.budget
    ? { text: `Over by ${fmt(h.spent - h.budget)}`, over: true }
    : { text: `Under by ${fmt(h.budget - h.spent)}`, over: false };
}

/** A chart column's accessibility label. */
export function columnLabel(h: HistoryMonth, code: string): string {
  return `${monthName(h.m)}: ${code} ${fmt(h.spent)} spent, budget ${code} ${fmt(h.budget)}. Tap for the report.`;
}

/** "Oct to Mar 2026". */
export function chartSpan(history: History): string {
  const first = history.months[0].m;
  const last = history.months[history.months.length - 1].m;
  return `${monthLabel(first, false)} to ${monthLabel(last, false)} ${last.slice(0, 4)}`;
}

export function chartCaption(history: History): string {
  const budgets = history.months.map((h) => h.budget);
  return (
    `The soft slot behind each bar is that month's budget (${fmtK(Math.min(...budgets))} to ${fmtK(Math.max(...budgets))}). ` +
    'A bar that rises above its slot is over budget and gets an orange tag. Tap a bar to open its report.'
  );
}

/** "2 categories add up to AED 1,234". */
export function rowsLine(count: number, spent: number, code: string): string {
  return `${count} ${count === 1 ? 'category adds' : 'categories add'} up to ${code} ${fmt(spent)}`;
}

/** A report row's change against the month before; absent for the oldest month. */
export function changeText(row: Pick<ReportRow, 'change'>): { text: string; up: boolean } | null {
  if (row.change === undefined) return null;
  if (row.change === 0) return { text: 'same as last month', up: false };
  return { text: `${row.change > 0 ? 'up' : 'down'} ${fmt(Math.abs(row.change))} vs last month`, up: row.change > 0 };
}

/** A trend's tag text and its look: over past +10 %, good below −10 %, else neutral. */
export function trendTag(change: number): { text: string; look: 'over' | 'good' | 'neutral' } {
  const text = change === 0 ? 'Steady' : change > 0 ? `+${change}%` : `${change}%`;
  return { text, look: change > 10 ? 'over' : change < -10 ? 'good' : 'neutral' };
}

/** A block's height in the 130-high chart; a negative figure (net refunds) draws nothing. */
export function blockHeight(value: number, scale: number): number {
  return Math.max(0, (value / scale) * 130);
}
