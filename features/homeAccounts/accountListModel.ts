import { fromCents, sumBy, toCents } from '../../data/helpers/cents';
import { counted, fmt, fmtK, money } from '../../data/helpers/format';
import { accountShort } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import type { Account, AccountType } from '../../data/records/types';
import { ACCOUNT_TYPES, TYPE_LABELS, TYPE_TITLES, instOf, isKnownInst } from './banks';
import type { AccountFlow, AccountsModel } from './model';

// The texts and groups of the account list, worked out from the accounts model.

/** An account's figure now: a card's amount owed, any other account's balance; never below 0. */
export const figureOf = (m: Pick<AccountsModel, 'histOf'>, a: Account): number => m.histOf(a)[5];

/** The figure as it counts towards a net: a card's taken negative. */
const signedFigure = (m: Pick<AccountsModel, 'histOf'>, a: Account) => (a.type === 'card' ? -figureOf(m, a) : figureOf(m, a));

/** A money text, with the minus before the code when `negative`. */
export const moneyText = (amount: number, code: string, negative = false) => `${negative ? '-' : ''}${money(amount, code)}`;

/** The header's "Net AED 1,000", or "Net -AED 2,000" below 0. */
export function netText(m: Pick<AccountsModel, 'accounts' | 'histOf'>, code: string): string {
  const net = sumBy(m.accounts, (a) => signedFigure(m, a));
  return `Net ${moneyText(Math.abs(net), code, roundHalfUp(net) < 0)}`;
}

/** From 10,000 up the thousands form ("12.3k"), else whole units. */
export function compactAmount(x: number): string {
  return x >= 10000 ? fmtK(x) : fmt(x);
}

/** A goal that is a number above 0; anything else is no goal. */
const goalOf = (a: Account): number | null => (a.goal !== undefined && Number.isFinite(a.goal) && a.goal > 0 ? a.goal : null);

/** A card limit that is a finite number, else none. */
const limitOf = (a: Account): number | null => (a.limit !== undefined && Number.isFinite(a.limit) ? a.limit : null);

/** How full a card or a savings goal is, 0 to 100; 0 for every other account. */
export function usagePct(a: Account, figure: number): number {
  if (a.type === 'card') {
    const limit = limitOf(a);
    return Math.min(100, roundHalfUp((figure / (limit !== null && limit >= 1 ? limit : 1)) * 100));
  }
  const goal = goalOf(a);
  if (a.type === 'savings' && goal !== null) return Math.min(100, roundHalfUp((figure / goal) * 100));
  return 0;
}

/** The muted line under a row's figure: "62% used", "25% of goal", or nothing. */
export function usageText(a: Account, figure: number): string | null {
  if (a.type === 'card') return `${usagePct(a, figure)}% used`;
  if (a.type === 'savings' && goalOf(a) !== null) return `${usagePct(a, figure)}% of goal`;
  return null;
}

/** The row's figure: "AED 12,345", a card's "-AED 2,500". */
export const figureText = (a: Account, figure: number, code: string) => moneyText(figure, code, a.type === 'card');

/** The bank line under a row's name (grouped by type): the bank text as typed, or "Other bank" for none. */
export const bankLine = (a: Account): string => ((a.bank ?? '').trim() === '' ? instOf(a.bank).name : a.bank);

/** What a screen reader says for a row. */
export function rowLabel(a: Account, figure: number, code: string): string {
  return `${accountShort(a)}, ${a.type === 'card' ? 'owed ' : ''}${money(figure, code)}. Tap for details.`;
}

export interface Cell {
  label: string;
  value: string;
}

/** The three figures of an open row. */
export function cellsOf(a: Account, figure: number, flow: AccountFlow, code: string): Cell[] {
  const compact = (x: number) => `${code} ${compactAmount(x)}`;
  if (a.type === 'card') {
    const limit = limitOf(a) ?? 0;
    return [
      { label: 'Owed', value: compact(figure) },
      { label: 'Available', value: compact(Math.max(0, limit - figure)) },
      { label: 'Limit', value: compact(limit) },
    ];
  }
  if (a.type === 'savings') {
    const goal = goalOf(a);
    return [
      { label: 'Saved', value: compact(figure) },
      { label: 'Goal', value: goal === null ? 'None' : compact(goal) },
      { label: 'To go', value: goal === null ? 'n/a' : compact(Math.max(0, goal - figure)) },
    ];
  }
  return [
    { label: 'Money in', value: compact(flow.moneyIn) },
    { label: 'Money out', value: compact(flow.moneyOut) },
    { label: 'Payments', value: String(flow.count) },
  ];
}

/** One group of the list. */
export interface AccountListGroup {
  key: string;
  title: string;
  /** "1 account", "3 accounts". */
  count: string;
  /** A bank group's logo. */
  logo?: { bg: string; txt: string };
  /** The total's magnitude. */
  total: number;
  /** Whether the total reads as negative. */
  negative: boolean;
  accounts: Account[];
  /** What the group's "+" opens the account sheet with. */
  addType: AccountType;
  addBank: string;
  /** The "+" button's accessibility label. */
  addLabel: string;
}

const countText = (n: number) => counted(n, 'account');

/** The list's groups: by type in the fixed type order, or by bank in the order of their first accounts. */
export function accountGroups(m: Pick<AccountsModel, 'accounts' | 'histOf'>, byBank: boolean): AccountListGroup[] {
  if (!byBank) {
    return ACCOUNT_TYPES.flatMap((type) => {
      const accounts = m.accounts.filter((a) => a.type === type);
      if (accounts.length === 0) return [];
      return [
        {
          key: type,
          title: TYPE_TITLES[type],
          count: countText(accounts.length),
          total: sumBy(accounts, (a) => figureOf(m, a)),
          negative: type === 'card',
          accounts,
          addType: type,
          addBank: '',
          addLabel: `Add ${TYPE_LABELS[type].toLowerCase()}`,
        },
      ];
    });
  }
  // Each bank's net is kept in whole cents and turned back into units at the end.
  const groups = new Map<string, AccountListGroup & { signedCents: number }>();
  for (const a of m.accounts) {
    const inst = instOf(a.bank);
    let group = groups.get(inst.id);
    if (!group) {
      group = {
        key: inst.id,
        title: inst.name,
        count: '',
        logo: { bg: inst.bg, txt: inst.txt },
        total: 0,
        negative: false,
        accounts: [],
        addType: 'bank',
        addBank: isKnownInst(inst) ? inst.name : '',
        addLabel: `Add an account at ${inst.name}`,
        signedCents: 0,
      };
      groups.set(inst.id, group);
    }
    group.accounts.push(a);
    group.signedCents += toCents(signedFigure(m, a));
  }
  return [...groups.values()].map(({ signedCents, ...group }) => {
    const signed = fromCents(signedCents);
    return {
      ...group,
      count: countText(group.accounts.length),
      total: Math.abs(signed),
      negative: roundHalfUp(signed) < 0,
    };
  });
}
