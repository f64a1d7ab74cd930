/*
 * Builds the notice feed from selected parts of the store, so a change elsewhere in the store does
 * not redraw the caller.
 */
import { useShallow } from 'zustand/react/shallow';

import { noticeFeed, type NoticeFeed } from '../../data/figures/notifications';
import { useStore } from '../../data/store/store';
import type { PersistedState } from '../../data/records/types';

/** The notices for the current store, filtered by the owner's switches, with the unread ones. */
export function useNotifications(): NoticeFeed {
  // The selector returns a new object at each run; the shallow comparison keeps the previous one
  // while all nine fields are unchanged.
  const data = useStore(
    useShallow((s: PersistedState) => ({
      recurring: s.recurring,
      accounts: s.accounts,
      categories: s.categories,
      transactions: s.transactions,
      budgets: s.budgets,
      ious: s.ious,
      imports: s.imports,
      currency: s.currency,
      datePref: s.datePref,
    })),
  );
  const read = useStore((s) => s.notifRead);
  const prefs = useStore((s) => s.notifPrefs);
  return noticeFeed(data, read, prefs);
}
