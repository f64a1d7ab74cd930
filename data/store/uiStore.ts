import { create } from 'zustand';

import { defaultFilters, type TxnFilters } from '../figures/filters';
import { PERSONAL } from '../records/ids';
import type { ProfileId } from '../records/types';

// The state that lives only while the app runs. Nothing here is ever written to storage.

/** What a button under an Ask answer opens. */
export type AskActionKind = 'plan' | 'iou' | 'rec' | 'hist' | 'bud' | 'txns';

/** A button under an Ask answer. */
export interface AskAction {
  /** Button text. */
  label: string;
  kind: AskActionKind;
  /** A category id; only on the "txns" button of a category answer. */
  cat?: string;
}

/** One line of figures under an Ask answer. */
export interface AskRow {
  label: string;
  value: string;
}

/** The answer engine's reply. */
export interface AskAnswer {
  /** One paragraph. */
  text: string;
  /** May be empty. */
  rows: AskRow[];
  /** May be empty. */
  actions: AskAction[];
}

/** One entry of the Ask transcript: a question, or an answer. */
export type AskMessage = { role: 'user'; text: string } | ({ role: 'ai' } & AskAnswer);

export interface UiState {
  /** Tab route name -> how often it was opened; a visit makes the tab's content new. */
  tabVisits: Record<string, number>;
  /** The profile the Activity and Budgets tabs and the add forms show. */
  profile: ProfileId;
  /** The transaction list's filters. */
  filters: TxnFilters;
  /** The Ask transcript, oldest first. */
  ask: AskMessage[];
  /** Texts of the questions asked, in order, repeats kept. */
  askAsked: string[];
  /** True while an answer is being prepared. */
  askBusy: boolean;
}

export interface UiActions {
  visitTab: (name: string) => void;
  /** Also empties the category and account filters: they name one profile's records. */
  setProfile: (profile: ProfileId) => void;
  setFilters: (patch: Partial<TxnFilters>) => void;
  resetFilters: () => void;
  pushAsk: (message: AskMessage) => void;
  setAskBusy: (busy: boolean) => void;
}

export type UiStore = UiState & UiActions;

/** The start values. The month filter is the one current now, and stays so after a month turns. */
export function uiStart(): UiState {
  return { tabVisits: {}, profile: PERSONAL, filters: defaultFilters(), ask: [], askAsked: [], askBusy: false };
}

// A field passed as undefined keeps its value: a list or search text that went missing would
// break the filtering of the whole list.
function mergeFilters(filters: TxnFilters, patch: Partial<TxnFilters>): TxnFilters {
  const next = { ...filters };
  for (const key of Object.keys(patch) as (keyof TxnFilters)[]) {
    if (patch[key] !== undefined) Object.assign(next, { [key]: patch[key] });
  }
  return next;
}

export const useUi = create<UiStore>()((set) => ({
  ...uiStart(),
  visitTab: (name) => set((s) => ({ tabVisits: { ...s.tabVisits, [name]: (s.tabVisits[name] ?? 0) + 1 } })),
  setProfile: (profile) => set((s) => ({ profile, filters: { ...s.filters, cats: [], accounts: [] } })),
  setFilters: (patch) => set((s) => ({ filters: mergeFilters(s.filters, patch) })),
  resetFilters: () => set({ filters: defaultFilters() }),
  pushAsk: (message) =>
    set((s) => ({
      ask: [...s.ask, message],
      askAsked: message.role === 'user' ? [...s.askAsked, message.text] : s.askAsked,
    })),
  setAskBusy: (askBusy) => set({ askBusy }),
}));
