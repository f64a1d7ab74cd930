import { useMemo } from 'react';

import { formatOf, formatters, type Formatters } from '../data/helpers/format';
import { useStore } from '../data/store/store';

export type { Formatters } from '../data/helpers/format';

/**
 * The owner's currency and date order with the texts bound to them. Subscribes to those two
 * settings alone, and hands back the same object until one of them changes, so a component (or
 * a memo keyed on it) draws again exactly then.
 */
export function useFormat(): Formatters {
  const currency = useStore((s) => s.currency);
  const datePref = useStore((s) => s.datePref);
  return useMemo(() => formatters(formatOf({ currency, datePref })), [currency, datePref]);
}
