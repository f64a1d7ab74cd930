/*
 * Gathers the records, the chosen profile, the format and the personal cash figures from the
 * stores and the accounts model into one memoised object for the engine.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useStore } from '../../data/store/store';
import type { PersistedState } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { useFormat } from '../../ui/format';
import { useAccountsModel } from '../homeAccounts/model';
import type { AskData } from './engine';

const recordsOf = (s: PersistedState) => ({
  transactions: s.transactions,
  categories: s.categories,
  accounts: s.accounts,
  budgets: s.budgets,
  recurring: s.recurring,
  ious: s.ious,
});

/** The engine's input for the current stores; a new object only when one of its parts changes. */
export function useAskData(): AskData {
  // `recordsOf` builds a new object on each call; the shallow comparison hands back the previous
  // one while its six fields are unchanged, which the memo below relies on.
  const records = useStore(useShallow(recordsOf));
  const profile = useUi((s) => s.profile);
  const model = useAccountsModel();
  const now = model.cashNow;
  // Index 5 is the current month, as in the engine's `months`.
  const plan = model.cashPlan[5];
  const target = model.planEnd;
  const format = useFormat();
  return useMemo(() => ({ ...records, profile, format, cash: { now, plan, target } }), [records, profile, format, now, plan, target]);
}
