import { money } from '../../data/helpers/format';
import { PERSONAL } from '../../data/records/ids';

import type { MonthStats } from '../../data/figures/monthStats';
import { accountsOf } from '../../data/figures/queries';
import { txnsNewestFirst } from '../../data/figures/txnIndex';
import type { Account, Transaction } from '../../data/records/types';
import { moneyText } from '../homeAccounts/accountListModel';

// The figures and texts of the Home tab's overview, apart from the screen that draws them.

/** The header's greeting for a local hour 0–23. */
export function greeting(hour: number): string {
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

/**
 * The hero's large amount for the count-up's whole number n: the sign before the code
 * ("-AED 340"), and the ".00" drawn apart in a smaller type.
 */
export function heroAmount(n: number, code: string): string {
  return moneyText(Math.abs(n), code, n < 0);
}

/**
 * The hero bar's share of the budget, held to 0–100. The month figure has no lower bound: a
 * month whose caps add up below 0, or whose refunds outweigh its spending, gives a negative one.
 */
export function heroPct(pct: number): number {
  return Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0;
}

/**
 * The biggest category, when it is one: refunds can leave the category with the most net
 * spending at 0 or below, and a category nothing was spent in is no "biggest".
 */
export function biggestOf(stats: Pick<MonthStats, 'biggest'>): MonthStats['biggest'] {
  return stats.biggest && stats.biggest.amount > 0 ? stats.biggest : undefined;
}

/** The sentence of a past month's hero. */
export function closedSentence(stats: Pick<MonthStats, 'biggest'>, code: string): string {
  const big = biggestOf(stats);
  return `Month closed. Biggest category was ${big?.name ?? 'nothing'} at ${money(big?.amount ?? 0, code)}.`;
}

const RECENT = 6;

/**
 * The latest personal transactions, not the transfers between the owner's accounts. Taken
 * from the front of the date-sorted index, which is built once per transaction list, so a
 * long history costs a walk over its newest part rather than a sort of every transaction.
 */
export function recentTxns(transactions: readonly Transaction[], accounts: readonly Account[]): Transaction[] {
  const personal = new Set(accountsOf(accounts, PERSONAL).map((a) => a.id));
  const out: Transaction[] = [];
  for (const t of txnsNewestFirst(transactions)) {
    if (out.length === RECENT) break;
    if (t.categoryId !== 'transfer' && personal.has(t.accountId)) out.push(t);
  }
  return out;
}

/** The two views of the Home tab. */
export type HomeView = 'overview' | 'accounts';

export const HOME_VIEWS: readonly { key: HomeView; label: string }[] = [
  { key: 'overview', label: 'Overview' },
  { key: 'accounts', label: 'Accounts' },
];

/** The header of a Home view at a local hour. */
export function homeHeader(view: HomeView, hour: number, myName: string) {
  return view === 'overview'
    ? { subtitle: `${greeting(hour)}, ${myName}`, heading: 'Overview', askFrom: 'home' as const }
    : { subtitle: 'Balances and forecast', heading: 'Accounts', askFrom: 'accounts' as const };
}

/** Which way a view's content slides in: not at all before the first switch, then towards its side. */
export function slideDir(view: HomeView, switches: number): -1 | 0 | 1 {
  if (switches === 0) return 0;
  return view === 'accounts' ? 1 : -1;
}
