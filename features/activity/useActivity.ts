import { useDeferredValue, useEffect, useMemo } from 'react';

import { filterCount } from '../../data/filters';
import { useStore } from '../../data/store';
import { makeSearchTexts, repeatedIds } from '../../data/txnIndex';
import type { Account, Category, Transaction } from '../../data/types';
import { useUi } from '../../data/ui';
import { activityItems, activityTotals, filterChips, matchingRows } from './view';

/**
 * What the Activity tab shows for the current profile and filters. Each part is worked out
 * again only when what it reads changes: the rows when the records, the profile or the
 * filters do, the totals and the list lines when the rows do.
 *
 * The list follows the records, the profile and the filters a render behind (deferred
 * values): a keystroke or a save draws the search field and the sheet at once, and the list
 * is drawn again after it in a render React cuts into slices between frames.
 */
export function useActivity() {
  const transactions = useDeferredValue(useStore((s) => s.transactions));
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  const profile = useDeferredValue(useUi((s) => s.profile));
  const filters = useUi((s) => s.filters);
  const listed = useDeferredValue(filters);
  const rows = matchingRows(transactions, accounts, categories, profile, listed);
  const totals = useMemo(() => activityTotals(rows), [rows]);
  const items = useMemo(() => activityItems(rows, repeatedIds(transactions)), [rows, transactions]);
  useSearchTexts(transactions, categories, accounts);
  const chips = useMemo(() => filterChips(filters, categories, accounts), [filters, categories, accounts]);
  return { filters, rows, totals, items, chips, badge: filterCount(filters), categories, accounts };
}

/** Search texts made per slice: small enough that a slice stays well inside a frame on a slow phone. */
const TEXTS_PER_SLICE = 1000;

/**
 * Makes the list's search texts while the tab is open, a slice per task between frames, so
 * that the first keystroke only compares them. A keystroke before they are all made makes
 * the rest itself.
 */
function useSearchTexts(transactions: readonly Transaction[], categories: readonly Category[], accounts: readonly Account[]) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      timer = makeSearchTexts(transactions, categories, accounts, TEXTS_PER_SLICE) ? undefined : setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [transactions, categories, accounts]);
}
