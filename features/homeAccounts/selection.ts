import { create } from 'zustand';

import type { Account } from '../../data/records/types';
import type { AccountGroup } from './banks';

// The accounts page's own selection: which account row is open and which group the balance
// chart shows. The list and the chart act on it together; it lives while the app runs and is
// never stored.

export interface AccountSelectionState {
  /** The selected account's id: its row is open, and the chart focuses it when its group holds it. */
  sel: string | null;
  /** The group the balance chart shows. */
  grp: AccountGroup;
}

export interface AccountSelectionActions {
  /** Sets the selected account alone. */
  set: (id: string | null) => void;
  /** Shows a group and clears the selection. */
  setGrp: (grp: AccountGroup) => void;
  /** A press on an account row: toggles its selection and moves the chart to the card side or off it. */
  pickRow: (account: Pick<Account, 'id' | 'type'>) => void;
}

export type AccountSelection = AccountSelectionState & AccountSelectionActions;

/** One row press, worked out from the state before it. */
export function pickedRow(state: AccountSelectionState, account: Pick<Account, 'id' | 'type'>): AccountSelectionState {
  const sel = state.sel === account.id ? null : account.id;
  // A card always shows the card group; any other row leaves the card group for "All cash"
  // and otherwise keeps the group the owner chose on the cash side.
  const grp = account.type === 'card' ? 'card' : state.grp === 'card' ? 'cash' : state.grp;
  return { sel, grp };
}

export const useAccountSelection = create<AccountSelection>()((set) => ({
  sel: null,
  grp: 'cash',
  set: (sel) => set({ sel }),
  setGrp: (grp) => set({ grp, sel: null }),
  pickRow: (account) => set((s) => pickedRow(s, account)),
}));
