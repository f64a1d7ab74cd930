import { monthLabel } from '../../data/helpers/dates';
import { fmt, fmtK, money } from '../../data/helpers/format';
import { roundHalfUp } from '../../data/helpers/money';
import { moneyText } from './accountListModel';
import type { AccountsModel } from './model';
import { planOf } from './model';

// The three chart pages of the hero card, and the geometry of one chart, as plain figures.

/** A label and its value under a chart. */
export interface Stat {
  label: string;
  value: string;
}

/** Everything one hero page shows, before it is laid out. */
export interface HeroPage {
  title: string;
  pill: string;
  amount: number;
  sub: string;
  vals: readonly number[];
  plan: readonly number[];
  labels: readonly string[];
  readout: (i: number) => string;
  stats: readonly Stat[];
  /** The last segment is a forecast. */
  dashed: boolean;
  /** The fill gradient's id. */
  gradientId: string;
}

/** The index of the current month in the model's six-month series. */
const THIS_MONTH = 5;
/** The index of the forecast's seventh point, 31 December. */
const YEAR_END = 6;

/** The picked index of each page when the accounts page opens: this month, this month, 31 December. */
export const START_PICKS: readonly number[] = [THIS_MONTH, THIS_MONTH, YEAR_END];

// Each page's plan line runs from a share of its first value to a multiple of its last, scaled by
// the owner's target against the suggested one: net worth is planned to grow by 3 %, the
// accounts' forecast by 7 %.
const NET_WORTH_PLAN = { startShare: 0.95, endGrowth: 1.03 };
const FORECAST_PLAN = { startShare: 0.94, endGrowth: 1.07 };

/** "+" for 0 and above, else "-"; the magnitude is written after it. */
const signOf = (x: number) => (x >= 0 ? '+' : '-');

/** The three pages of the hero card for the model, with `code` before the amounts. */
export function heroPages(m: AccountsModel, code: string): HeroPage[] {
  const monthLabels = m.months.map((month) => monthLabel(month, false));
  const day = (i: number) => (i === THIS_MONTH ? `${monthLabels[i]} \u00b7 today` : monthLabels[i]);
  return [
    {
      title: 'Account balance',
      pill: 'Cash and savings',
      amount: m.cashNow,
      sub: 'Across your bank and savings accounts',
      vals: m.cashHist,
      plan: m.cashPlan,
      labels: monthLabels,
      readout: (i) => `${day(i)} \u00b7 ${money(m.cashHist[i], code)}`,
      stats: [
        { label: 'Bank', value: fmt(m.bankNow) },
        { label: 'Savings', value: fmt(m.savingsNow) },
        { label: 'Card owed', value: fmt(m.cardNow) },
      ],
      dashed: false,
      gradientId: 'gc1',
    },
    {
      title: 'Net worth',
      pill: 'All in',
      amount: m.netWorthNow,
      sub: 'Accounts, loans and IOUs combined',
      vals: m.netWorthHist,
      plan: planOf(
        m.netWorthHist[0] * NET_WORTH_PLAN.startShare,
        m.netWorthHist[THIS_MONTH] * NET_WORTH_PLAN.endGrowth * m.planRatio,
        m.netWorthHist.length,
      ),
      labels: monthLabels,
      readout: (i) => `${day(i)} \u00b7 ${money(m.netWorthHist[i], code)}`,
      stats: [
        { label: 'Accounts', value: fmt(m.accNetNow) },
        { label: 'Loans', value: signOf(m.loansNet) + fmt(Math.abs(m.loansNet)) },
        { label: 'IOUs', value: signOf(m.iouNet) + fmt(Math.abs(m.iouNet)) },
      ],
      dashed: false,
      gradientId: 'gc2',
    },
    {
      title: 'End of year forecast',
      pill: 'On 31 Dec',
      amount: m.yearEnd,
      sub: 'Projected balance if spending follows your average',
      vals: m.netAccHist,
      plan: planOf(
        m.netAccHist[0] * FORECAST_PLAN.startShare,
        m.netAccHist[THIS_MONTH] * FORECAST_PLAN.endGrowth * m.planRatio,
        m.netAccHist.length,
      ),
      labels: [...monthLabels, '31 Dec'],
      readout: (i) => `${i === YEAR_END ? '31 Dec forecast' : day(i)} \u00b7 ${money(m.netAccHist[i], code)}`,
      stats: [
        { label: 'Still to spend', value: money(m.stillToSpend, code) },
        { label: 'Avg a month', value: money(m.avgSpend, code) },
        { label: m.isDec ? 'Saved in H2' : 'Saved in 6 months', value: money(m.savedSix, code) },
      ],
      dashed: true,
      gradientId: 'gc3',
    },
  ];
}

/** The headline: "-" before the code when negative, then the whole units of the magnitude. */
export function headline(amount: number, code: string): string {
  return moneyText(Math.abs(amount), code, amount < 0);
}

/** The "vs plan" pill of the picked point: its text and whether the actual is on or above plan. */
export function vsPlan(actual: number, plan: number, code: string): { text: string; under: boolean } {
  const d = roundHalfUp(actual - plan);
  const size = Math.abs(d);
  const magnitude = size < 1000 ? String(size) : fmtK(size);
  return { text: `${signOf(d)}${code} ${magnitude} vs plan`, under: d >= 0 };
}

/** Width and height of the drawing space the chart is stretched over. */
export const VIEW_W = 100;
export const VIEW_H = 40;
/** Pixel height of the chart area. */
export const CHART_H = 116;
/** The chart is as wide as the card less this. */
export const CHART_INSET = 40;

export interface ChartPoint {
  x: number;
  y: number;
}

/** Points of the actual and plan values in the 100 by 40 drawing space. */
export function chartPoints(vals: readonly number[], plan: readonly number[]): { actual: ChartPoint[]; plan: ChartPoint[] } {
  const n = vals.length;
  const all = [...vals, ...plan];
  const lo = Math.min(...all);
  const span = Math.max(1, Math.max(...all) - lo);
  const at = (v: number, i: number): ChartPoint => ({
    x: n > 1 ? (i / (n - 1)) * VIEW_W : 0,
    y: 36 - ((v - lo) / span) * 32,
  });
  return { actual: vals.map(at), plan: plan.map(at) };
}

const pt = (p: ChartPoint) => `${p.x} ${p.y}`;

/** A line through the points. */
export function linePath(points: readonly ChartPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join(' ');
}

/** The area under a line, closed along the bottom edge. */
export function areaPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L${last.x} ${VIEW_H} L${first.x} ${VIEW_H} Z`;
}

/** The gap between actual and plan over each segment, and whether it is underspend (actual on or above plan). */
export function gapBands(
  actual: readonly ChartPoint[],
  plan: readonly ChartPoint[],
  vals: readonly number[],
  planVals: readonly number[],
): { d: string; under: boolean }[] {
  const bands: { d: string; under: boolean }[] = [];
  for (let i = 0; i + 1 < actual.length; i++) {
    const gap = (vals[i] - planVals[i] + (vals[i + 1] - planVals[i + 1])) / 2;
    bands.push({ d: `M${pt(actual[i])} L${pt(actual[i + 1])} L${pt(plan[i + 1])} L${pt(plan[i])} Z`, under: gap >= 0 });
  }
  return bands;
}

/** Pixel place of a drawing-space x and y on a card `width` wide. */
export const px = (x: number, width: number) => (x / VIEW_W) * (width - CHART_INSET);
export const py = (y: number) => (y / VIEW_H) * CHART_H;
