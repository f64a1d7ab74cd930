import type { DatePref } from '../../data/records/types';
import type { SegOption } from '../../ui/shell/SegPill';

/** The date orders the owner can pick, in Settings and in the setup step. */
export const DATE_ORDER_OPTIONS: readonly SegOption<DatePref>[] = Object.freeze([
  { key: 'auto', label: 'Your region' },
  { key: 'dmy', label: 'Day first' },
  { key: 'mdy', label: 'Month first' },
]);
