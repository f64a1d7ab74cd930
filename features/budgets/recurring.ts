import { monthLabel } from '../../data/helpers/dates';
import { dayDiff } from '../../data/helpers/dates';
import { fmt } from '../../data/helpers/format';
import { roundHalfUp } from '../../data/helpers/money';
import { soonestDueFirst } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import type { RecurringItem, RecurringKind } from '../../data/records/types';

// The recurring view's figures: a monthly picture of every item, and the list by due month.

export type KindFilter = 'all' | RecurringKind;

export const KIND_FILTERS = [
  { key: 'all', label: 'All' },
  { key: 'bill', label: 'Bills' },
  { key: 'income', label: 'Income' },
  { key: 'payment', label: 'Payments' },
] as const;

/** An item's amount spread over a month by how often it falls due. */
export function monthlyOf(item: Pick<RecurringItem, 'amount' | 'freq'>): number {
  if (item.freq === 'Weekly') return (item.amount * 52) / 12;
  if (item.freq === 'Yearly') return item.amount / 12;
  if (item.freq === 'Quarterly') return item.amount / 3;
  return item.amount;
}

/** Money in and out a month, each rounded after the sum, and what is left. */
export function recurringTotals(items: readonly RecurringItem[]): { moneyIn: number; moneyOut: number; left: number } {
  let inSum = 0;
  let outSum = 0;
  for (const item of items) {
    if (item.kind === 'income') inSum += monthlyOf(item);
    else outSum += monthlyOf(item);
  }
  const moneyIn = roundHalfUp(inSum);
  const moneyOut = roundHalfUp(outSum);
  return { moneyIn, moneyOut, left: moneyIn - moneyOut };
}

/** "+14,206", "-300", "+0". */
export function leftText(left: number): string {
  return `${left < 0 ? '-' : '+'}${fmt(Math.abs(left))}`;
}

export interface RecurringGroup {
  month: string;
  title: string;
  items: RecurringItem[];
  /** Plain amounts of the group's rows, not monthly equivalents. */
  out: number;
  in: number;
}

/** The items passing the filter, soonest first, cut into groups by the month of their next date. */
export function recurringGroups(items: readonly RecurringItem[], filter: KindFilter): RecurringGroup[] {
  const groups: RecurringGroup[] = [];
  for (const item of [...items].filter((r) => filter === 'all' || r.kind === filter).sort(soonestDueFirst)) {
    const month = item.next.slice(0, 7);
    let group = groups[groups.length - 1];
    if (!group || group.month !== month) {
      group = { month, title: monthLabel(month), items: [], out: 0, in: 0 };
      groups.push(group);
    }
    group.items.push(item);
    if (item.kind === 'income') group.in += item.amount;
    else group.out += item.amount;
  }
  return groups;
}

/** "Out AED 989 · In AED 20,000"; a side that is zero is left out. */
export function groupSums(group: Pick<RecurringGroup, 'out' | 'in'>, code: string): string {
  const parts = [];
  if (group.out !== 0) parts.push(`Out ${code} ${fmt(group.out)}`);
  if (group.in !== 0) parts.push(`In ${code} ${fmt(group.in)}`);
  return parts.join(' · ');
}

/** Within a week (overdue included) an item can be marked done from its row. */
export function isMarkable(next: string, now: Date = new Date()): boolean {
  return dayDiff(next, now) <= 7;
}

/** Three days or fewer away (overdue included) the due text turns urgent. */
export function isUrgent(next: string, now: Date = new Date()): boolean {
  return dayDiff(next, now) <= 3;
}

/**
 * Marks the item done only while its stored next date is still `drawnNext`, the date the
 * pressed button was drawn for. Marking moves the date on, so a quick second tap (before the
 * redraw) or a press on a button drawn before the item moved books nothing; an item overdue by
 * several periods still books once per press, since each press sees the date it moved to.
 * Whether it booked.
 */
export function markIfStillDue(id: string, drawnNext: string): boolean {
  const store = useStore.getState();
  const item = store.recurring.find((r) => r.id === id);
  if (!item || item.next !== drawnNext) return false;
  return store.markRecurringDone(id) !== null;
}
