import { currentMonth, monthLabel, sixMonths } from '../../data/helpers/dates';
import type { TxnFilters } from '../../data/figures/filters';
import { accountShort, PERSONAL } from '../../data/records/ids';
import { catsOf, openAccounts } from '../../data/figures/queries';
import type { Account, Category, ProfileId } from '../../data/records/types';
import { SOURCE_CHIP, TYPE_CHIP, txnCount } from './view';

/** A value of a filter list and the label of its chip. */
export interface FilterOption<V extends string = string> {
  value: V;
  label: string;
}

/** The filter lists the sheet edits, each as a list of texts. */
export type FilterList = Exclude<keyof TxnFilters, 'q'>;

/** The current month and the five before it, newest first, labelled "Mar". */
export function monthOptions(now: Date = new Date()): FilterOption[] {
  return sixMonths(currentMonth(now))
    .reverse()
    .map((m) => ({ value: m, label: monthLabel(m, false) }));
}

/** The profile's expense categories, and in the personal profile its income ones; never transfers. */
export function categoryOptions(categories: readonly Category[], profile: ProfileId): FilterOption[] {
  return catsOf(categories, profile)
    .filter((c) => c.kind === 'expense' || (profile === PERSONAL && c.kind === 'income'))
    .map((c) => ({ value: c.id, label: c.name }));
}

/** The profile's accounts that are not archived. */
export function accountOptions(accounts: readonly Account[], profile: ProfileId): FilterOption[] {
  return openAccounts(accounts, profile).map((a) => ({ value: a.id, label: accountShort(a) }));
}

/** The sources the sheet offers (an IOU payment is not one), labelled as their chips are. */
export const SOURCE_OPTIONS: readonly FilterOption<'statement' | 'manual' | 'scan'>[] = (['statement', 'manual', 'scan'] as const).map(
  (value) => ({ value, label: SOURCE_CHIP[value] }),
);

export const TYPE_OPTIONS: readonly FilterOption<'out' | 'in'>[] = (['out', 'in'] as const).map((value) => ({
  value,
  label: TYPE_CHIP[value],
}));

/**
 * A chip press on a filter list: the value goes when the list holds it, else it is put at the
 * end, so the Activity tab's chips stand in the order they were chosen.
 */
export function toggled<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** "Show 1 transaction", "Show 0 transactions". */
export function showLabel(n: number): string {
  return `Show ${txnCount(n)}`;
}
