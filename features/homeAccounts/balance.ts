import { sumBy } from '../../data/helpers/cents';
import { monthLabel } from '../../data/helpers/dates';
import { money, monthName } from '../../data/helpers/format';
import { accountShort } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import type { Account } from '../../data/records/types';
import { GROUP_ORDER, GROUP_TITLES, GROUP_TYPES, type AccountGroup } from './banks';
import type { AccountsModel } from './model';
import { planOf } from './model';

// The figures of the balance-over-time card for one group, picked month and focus.

/** Room the tallest stack may take; bars are this many px for `top`. */
export const BAR_MAX = 118;

/** How a change or a plan figure reads: good news, bad news, or nothing to say. */
export type Mood = 'good' | 'bad' | 'quiet';

export interface BalanceView {
  /** The group's accounts, in model order. */
  accounts: readonly Account[];
  /** The focused account, when `sel` names one of the group. */
  focused: Account | null;
  /** Shown balance of each month: the focused account's, else the group's sum. */
  shown: readonly number[];
  /** The plan of each month. */
  plan: readonly number[];
  /** Whether the plan is drawn: some month shows a balance above 0. */
  planShown: boolean;
  /** The scale: the value a full 118 px bar stands for, times 1.08. */
  top: number;
}

/** The group's accounts, focus, balances, plan and scale. */
export function balanceView(m: AccountsModel, grp: AccountGroup, sel: string | null): BalanceView {
  const types = GROUP_TYPES[grp];
  const accounts = m.accounts.filter((a) => types.includes(a.type));
  const focused = accounts.find((a) => a.id === sel) ?? null;
  // Added in whole cents, as the model's own series are: two months that hold the same money
  // must compare equal, whatever order their balances were added in.
  const groupSum = m.months.map((_, i) => sumBy(accounts, (a) => m.histOf(a)[i]));
  const shown = focused ? [...m.histOf(focused)] : groupSum;
  // Only the unfocused "All cash" view follows the owner's target; the others are drawn from
  // the balances shown.
  const plan =
    grp === 'cash' && !focused
      ? m.cashPlan
      : grp === 'card'
        ? planOf(shown[0], shown[5] * 0.85, 6)
        : planOf(shown[0] * 0.93, shown[5] * 1.04, 6);
  const planShown = shown.some((v) => v > 0);
  // The whole group's sum sets the scale, so focusing one account never rescales the bars.
  const top = Math.max(1, ...groupSum.map((v, i) => Math.max(v, planShown ? plan[i] : 0))) * 1.08;
  return { accounts, focused, shown, plan, planShown, top };
}

/** The caption over the amount: the focused account or the group, and the month. */
export function captionOf(v: BalanceView, grp: AccountGroup, month: string): string {
  const who = v.focused ? accountShort(v.focused) : GROUP_TITLES[grp];
  return `${who} \u00b7 ${monthName(month)}`;
}

/** The change against the month before: "First month" for the first; owing less is good for cards. */
export function changePill(
  v: BalanceView,
  grp: AccountGroup,
  k: number,
  months: readonly string[],
  code: string,
): { text: string; mood: Mood } {
  if (k === 0) return { text: 'First month', mood: 'quiet' };
  const d = v.shown[k] - v.shown[k - 1];
  const text = `${d >= 0 ? '+' : '-'}${money(Math.abs(d), code)} vs ${monthLabel(months[k - 1], false)}`;
  if (d === 0) return { text, mood: 'quiet' };
  const good = grp === 'card' ? d <= 0 : d >= 0;
  return { text, mood: good ? 'good' : 'bad' };
}

/** "Balance today" for the current month, else the month's end. */
export function balanceWhen(k: number, month: string): string {
  return k === 5 ? 'Balance today' : `Balance at the end of ${monthName(month)}`;
}

/** The plan line under the amount, and whether the month is on plan. */
export function planText(v: BalanceView, grp: AccountGroup, k: number, code: string): { text: string; onPlan: boolean } {
  const e = roundHalfUp(v.shown[k] - v.plan[k]);
  const onPlan = grp === 'card' ? e <= 0 : e >= 0;
  const how = onPlan ? 'underspend by ' : 'overspend by ';
  return { text: `Plan ${money(v.plan[k], code)} \u00b7 ${how}${money(Math.abs(e), code)}`, onPlan };
}

/** The group a sideways swipe moves to, or null: at least 45 px, mostly sideways, no wrap-around. */
export function swipeGroup(grp: AccountGroup, dx: number, dy: number): AccountGroup | null {
  if (Math.abs(dx) < 45 || Math.abs(dx) < 1.5 * Math.abs(dy)) return null;
  const i = GROUP_ORDER.indexOf(grp) + (dx < 0 ? 1 : -1);
  return i >= 0 && i < GROUP_ORDER.length ? GROUP_ORDER[i] : null;
}

/** Whether `to` lies later in the group order than `from`. */
export const isLaterGroup = (from: AccountGroup, to: AccountGroup) => GROUP_ORDER.indexOf(to) > GROUP_ORDER.indexOf(from);
