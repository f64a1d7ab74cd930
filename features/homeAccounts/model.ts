import { useShallow } from 'zustand/react/shallow';

import { fromCents, sumAmounts, sumBy, toCents } from '../../data/helpers/cents';
import { monthOf, sixMonths, today as todayOf } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { lastCall } from '../../data/figures/memo';
import { iouTotals } from '../../data/figures/monthStats';
import { roundHalfUp } from '../../data/helpers/money';
import { catsOf, loanNet, monthTotals, openAccounts } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { balanceHistoryAll, txnsInMonths } from '../../data/figures/txnIndex';
import type { Account, Category, Iou, Loan, PersistedState, Transaction } from '../../data/records/types';
import { ACCOUNT_COLORS } from './banks';

// The one picture of the owner's personal accounts that the accounts page, the cash-plan sheet
// and the assistant share. A pure function of six store fields and today's date, never stored.

/** What the model reads from the store. */
export interface AccountsSlice {
  accounts: readonly Account[];
  transactions: readonly Transaction[];
  categories: readonly Category[];
  ious: readonly Iou[];
  loans: readonly Loan[];
  planTarget: number | null;
}

/** One account's money in the current month. */
export interface AccountFlow {
  /** Sum of the positive amounts. */
  moneyIn: number;
  /** Sum of the magnitudes of the other amounts. */
  moneyOut: number;
  /** Number of transactions, money in and out alike. */
  count: number;
}

/** What an account without transactions this month reads as. */
export const NO_FLOW: Readonly<AccountFlow> = Object.freeze({ moneyIn: 0, moneyOut: 0, count: 0 });

/** Six-point series are indexed like `months`: 0 five months back, 5 the current month. */
export interface AccountsModel {
  /** The personal accounts that are not archived, in store order. */
  accounts: readonly Account[];
  /** Six "YYYY-MM" months, the current one last. */
  months: readonly string[];
  /** Month-end figures of a model account, clamped at 0: a card's amount owed, else its balance. */
  histOf: (account: Pick<Account, 'id'>) => readonly number[];
  /** The account's colour, by its place in `accounts`. */
  color: (account: Pick<Account, 'id'>) => string;
  /** Sum of the figures of the accounts that are not cards. */
  cashHist: readonly number[];
  /** Sum of the cards' amounts owed. */
  cardHist: readonly number[];
  /** Bank and cash accounts now. */
  bankNow: number;
  /** Savings accounts now. */
  savingsNow: number;
  cashNow: number;
  cardNow: number;
  /** Cash less cards owed, now. */
  accNetNow: number;
  /** What open IOUs still owe the owner less what the owner still owes; whole units. */
  iouNet: number;
  /** Loans lent less loans borrowed, what is still to be repaid; keeps cents. */
  loansNet: number;
  /** Net worth per month: cash less cards, plus today's loan and IOU nets in every month. */
  netWorthHist: readonly number[];
  netWorthNow: number;
  /** Average spend of the five months before this one; whole units. */
  avgSpend: number;
  /** What this month is still expected to cost; whole units, never negative. */
  stillToSpend: number;
  /** Accounts' net forecast for 31 December. */
  yearEnd: number;
  /** Income less spend over the six months, this month's spend at its projected value; whole units. */
  savedSix: number;
  /** The year-end cash target: the stored one, else the suggestion. */
  planEnd: number;
  /** The target against the suggestion (1 with none stored). */
  planRatio: number;
  /** A straight path of multiples of ten towards `planEnd`. */
  cashPlan: readonly number[];
  /** Cash less cards for the six months, then `yearEnd` as a seventh point. */
  netAccHist: readonly number[];
  /** The current month's money in and out per account id (household and archived accounts too). */
  flows: ReadonlyMap<string, AccountFlow>;
  /** The current month is December: the six months are the second half of the year. */
  isDec: boolean;
}

/** Nearest ten, a half going up: 25 -> 30, -25 -> -20. */
export function r10(x: number): number {
  return roundHalfUp(x, -1);
}

/** n points in n - 1 equal steps from start to end, each to the nearest ten. */
export function planOf(start: number, end: number, n: number): number[] {
  if (n <= 1) return n === 1 ? [r10(start)] : [];
  return Array.from({ length: n }, (_, k) => r10(start + ((end - start) * k) / (n - 1)));
}

/** The flow of an account id, zeros when it has none this month. */
export function flowOf(model: Pick<AccountsModel, 'flows'>, id: string): AccountFlow {
  return model.flows.get(id) ?? NO_FLOW;
}

const SIX_ZEROS: readonly number[] = Object.freeze([0, 0, 0, 0, 0, 0]);

/** The model accounts with their clamped month-end figures. */
export interface ModelHistories {
  /** The personal accounts that are not archived, in store order. */
  accounts: readonly Account[];
  months: readonly string[];
  /** Account id -> six clamped month-end figures. */
  hist: ReadonlyMap<string, readonly number[]>;
}

/** The accounts the model covers: the personal ones that are not archived. */
export const modelAccounts = (accounts: readonly Account[]): Account[] => openAccounts(accounts, PERSONAL);

/** What the charts draw of a balance: a card's amount owed, any other account's balance; never below 0. */
export const clampedFigure = (a: Account, balance: number): number =>
  (a.type === 'card' ? Math.max(0, -balance) : Math.max(0, balance)) + 0;

// Each stage of the model remembers its own last call, so a new plan target does not redo the balances.
const histories = lastCall((accounts: readonly Account[], transactions: readonly Transaction[], month: string): ModelHistories => {
  const months = sixMonths(month);
  const own = modelAccounts(accounts);
  // One pass over the list for every account and month at once, the same sums in the same
  // order as `balanceHistory` per account.
  const balances = balanceHistoryAll(own, transactions, months);
  const hist = new Map<string, readonly number[]>();
  for (const a of own)
    hist.set(
      a.id,
      (balances.get(a.id) ?? []).map((b) => clampedFigure(a, b)),
    );
  return { accounts: own, months, hist };
});

const sixTotals = lastCall((transactions: readonly Transaction[], categories: readonly Category[], month: string) => {
  const personal = catsOf(categories, PERSONAL);
  // One month's transactions at a time from the month index, in list order, so the sums
  // match `monthTotals` over the whole list to the cent.
  return sixMonths(month).map((m) => monthTotals(txnsInMonths(transactions, [m]), m, personal));
});

/** Money in and out per account id over the month's transactions. */
export function flowsOf(monthTxns: readonly Transaction[]): ReadonlyMap<string, AccountFlow> {
  // Added in whole cents, turned back into units once at the end.
  const cents = new Map<string, AccountFlow>();
  for (const t of monthTxns) {
    const flow = cents.get(t.accountId) ?? { moneyIn: 0, moneyOut: 0, count: 0 };
    if (t.amount > 0) flow.moneyIn += toCents(t.amount);
    else flow.moneyOut -= toCents(t.amount);
    flow.count += 1;
    cents.set(t.accountId, flow);
  }
  const flows = new Map<string, AccountFlow>();
  for (const [id, flow] of cents) {
    flows.set(id, { moneyIn: fromCents(flow.moneyIn), moneyOut: fromCents(flow.moneyOut), count: flow.count });
  }
  return flows;
}

const monthFlows = lastCall((transactions: readonly Transaction[], month: string) => flowsOf(txnsInMonths(transactions, [month])));

/** The year-end cash the plan suggests: today's cash grown by 4 %, to the nearest ten. */
const SUGGESTED_GROWTH = 1.04;
/** Where the cash plan's line starts: 93 % of the cash five months back. */
const PLAN_START_SHARE = 0.93;

/**
 * The model from its worked-out parts: the histories, the six month totals (oldest first) and
 * the current month's flows. `buildAccountsModel` hands it memoised parts.
 */
export function assembleModel(
  h: ModelHistories,
  totals: readonly { spent: number; income: number }[],
  flows: ReadonlyMap<string, AccountFlow>,
  ious: readonly Iou[],
  loans: readonly Loan[],
  planTarget: number | null,
): AccountsModel {
  const { accounts, months, hist } = h;
  const position = new Map<string, number>();
  accounts.forEach((a, i) => {
    if (!position.has(a.id)) position.set(a.id, i);
  });
  const histOf = (a: Pick<Account, 'id'>) => hist.get(a.id) ?? SIX_ZEROS;
  const seriesOf = (list: readonly Account[]) => months.map((_, i) => sumBy(list, (a) => histOf(a)[i]));
  const cards = accounts.filter((a) => a.type === 'card');
  const cashHist = seriesOf(accounts.filter((a) => a.type !== 'card'));
  const cardHist = seriesOf(cards);
  const bankNow = seriesOf(accounts.filter((a) => a.type === 'bank' || a.type === 'cash'))[5];
  const savingsNow = seriesOf(accounts.filter((a) => a.type === 'savings'))[5];
  const cashNow = cashHist[5];
  const cardNow = cardHist[5];
  const accNetNow = sumAmounts([cashNow, -cardNow]);

  const owed = iouTotals(ious);
  const iouNet = roundHalfUp(sumAmounts([owed.toMeTotal, -owed.iOweTotal]));
  const loansNet = loanNet(loans);
  const netAcc = months.map((_, i) => sumAmounts([cashHist[i], -cardHist[i]]));
  const netWorthHist = netAcc.map((net) => sumAmounts([net, loansNet, iouNet]));

  const before = totals.slice(0, 5);
  const avgSpend = roundHalfUp(sumBy(before, (t) => t.spent) / 5);
  const avgIncome = roundHalfUp(sumBy(before, (t) => t.income) / 5);
  const spentNow = roundHalfUp(totals[5].spent);
  const projected = Math.max(spentNow, avgSpend);
  const stillToSpend = projected - spentNow;
  const monthNumber = Number(months[5].slice(5, 7));
  const yearEnd = sumAmounts([accNetNow, -stillToSpend, (12 - monthNumber) * (avgIncome - avgSpend)]);
  const savedSix = roundHalfUp(sumAmounts([sumBy(totals, (t) => t.income), -sumBy(before, (t) => t.spent), -projected]));

  const suggested = r10(cashNow * SUGGESTED_GROWTH);
  // A target that is not a finite number (a broken document) would turn every plan figure into
  // NaN; it counts as none and the suggestion stands.
  const planEnd = typeof planTarget === 'number' && Number.isFinite(planTarget) ? planTarget : suggested;
  const planRatio = planEnd / Math.max(1, suggested);
  const cashPlan = planOf(cashHist[0] * PLAN_START_SHARE, planEnd, 6);

  return {
    accounts,
    months,
    histOf,
    color: (a) => ACCOUNT_COLORS[(position.get(a.id) ?? 0) % ACCOUNT_COLORS.length],
    cashHist,
    cardHist,
    bankNow,
    savingsNow,
    cashNow,
    cardNow,
    accNetNow,
    iouNet,
    loansNet,
    netWorthHist,
    netWorthNow: netWorthHist[5],
    avgSpend,
    stillToSpend,
    yearEnd,
    savedSix,
    planEnd,
    planRatio,
    cashPlan,
    netAccHist: [...netAcc, yearEnd],
    flows,
    isDec: monthNumber === 12,
  };
}

const assembled = lastCall(assembleModel);

/**
 * The accounts model for the store's records and `today` (a YYYY-MM-DD day). The same model
 * object comes back while the collections (by identity), the plan target and the month stay
 * the same; each stage is redone only when what it reads changes.
 */
export function buildAccountsModel(slice: AccountsSlice, today: string): AccountsModel {
  const month = monthOf(today);
  return assembled(
    histories(slice.accounts, slice.transactions, month),
    sixTotals(slice.transactions, slice.categories, month),
    monthFlows(slice.transactions, month),
    slice.ious,
    slice.loans,
    slice.planTarget,
  );
}

const sliceOf = (s: PersistedState): AccountsSlice => ({
  accounts: s.accounts,
  transactions: s.transactions,
  categories: s.categories,
  ious: s.ious,
  loans: s.loans,
  planTarget: s.planTarget,
});

/** The accounts model of the store now; the calling screen draws again when one of its six fields changes. */
export function useAccountsModel(): AccountsModel {
  const slice = useStore(useShallow(sliceOf));
  return buildAccountsModel(slice, todayOf());
}
