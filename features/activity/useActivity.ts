import { useDeferredValue, useEffect, useMemo } from 'react';

import { filterCount } from '../../data/figures/filters';
import { whenIdle } from '../../data/helpers/idle';
import { useStore } from '../../data/store/store';
import { knownRepeatedIds, makeSearchTexts, repeatedIds } from '../../data/figures/txnIndex';
import type { Account, Category, Transaction } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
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
  // Until the list's repeated ids are worked out (between frames, below), every id is counted.
  const items = useMemo(() => activityItems(rows, knownRepeatedIds(transactions)), [rows, transactions]);
  useSearchTexts(transactions, categories, accounts);
  const chips = useMemo(() => filterChips(filters, categories, accounts), [filters, categories, accounts]);
  return { filters, rows, totals, items, chips, badge: filterCount(filters), categories, accounts };
}

/** Search texts made per slice: small enough that a slice stays well inside a frame on a slow phone. */
const TEXTS_PER_SLICE = 1000;

/**
 * Works out, once the tab is open and the page first idle, the list's repeated ids and then
 * its search texts, a slice per task (an idle callback per slice could wait seconds while an
 * animation keeps every frame busy), so that the first keystroke only compares texts and a
 * list drawn again counts only repeated ids. A keystroke before the texts are all made makes
 * the rest itself.
 */
function useSearchTexts(transactions: readonly Transaction[], categories: readonly Category[], accounts: readonly Account[]) {
  useEffect(() => {
    const next = () => {
      const id = setTimeout(slice, 0);
      cancel = () => clearTimeout(id);
    };
    const slice = () => {
      if (!makeSearchTexts(transactions, categories, accounts, TEXTS_PER_SLICE)) next();
    };
    let cancel = whenIdle(() => {
      repeatedIds(transactions);
      next();
    });
    return () => cancel();
  }, [transactions, categories, accounts]);
}
