import { createStore, type StoreApi } from 'zustand/vanilla';

import type { StatementRow } from '../../data/backend/ai';
import { PERSONAL } from '../../data/records/ids';
import { catsOf, openAccounts } from '../../data/figures/queries';
import { formatOf } from '../../data/helpers/format';
import { useStore } from '../../data/store/store';
import type { Account, Category, ImportDraft, ImportMethod, Transaction } from '../../data/records/types';
import { stepTicker } from '../aiReading/stepTicker';
import { SAMPLE_STATEMENT_CSV, readStatementCsv } from './csv';
import { toDrafts } from './drafts';
import { isTooLarge, TOO_LARGE } from './picked';
import { pickStatement } from './pickStatement';
import { failureText, readStatement, STATEMENT_STEPS, withinLimit } from './reading';
import { applyConfirm, confirmPlan, type Choice, type Choices } from './review';

export type ImportPhase = 'idle' | 'reading' | 'review' | 'done';
export type ImportResult = { count: number; iouText: string | null; month: string | null };

const STEP_MS = 800;
const REVIEW_DELAY_MS = 350;
const SAMPLE_MS = 2600;
export const SAMPLE_FILE = 'sample-statement.csv';
export const NO_ACCOUNT_FILE = 'Add an account first, so Fenmo knows where these transactions belong.';
export const NO_ACCOUNT_SAMPLE = 'Add an account first.';

/** The first open personal bank account, else the first open personal account, else none. */
export function firstImportAccount(accounts: readonly Account[]): string {
  const open = openAccounts(accounts, PERSONAL);
  return (open.find((a) => a.type === 'bank') ?? open[0])?.id ?? '';
}

/**
 * The account a statement goes to: the one chosen while it still exists, else the first by the
 * tab's own rule (none when there is no open personal account), so nothing is read or booked
 * for an account that has gone.
 */
export function importAccountOf(chosen: string, accounts: readonly Account[]): string {
  return chosen !== '' && accounts.some((a) => a.id === chosen) ? chosen : firstImportAccount(accounts);
}

export type ImportFlowState = {
  phase: ImportPhase;
  step: number;
  /** The account chosen, by the owner or at the first drawing; `importAccountOf` gives the one in use. */
  accountId: string;
  fileName: string;
  method: ImportMethod;
  drafts: ImportDraft[];
  choices: Choices;
  showSorted: boolean;
  message: string;
  result: ImportResult;
  notified: boolean;
};

export type ImportFlowActions = {
  pickAccount(id: string): void;
  /** "Choose a file": the picker, then the reading; the press itself waits for nothing. */
  upload(): Promise<void>;
  /** "Or try a sample statement". */
  sample(): void;
  choose(key: string, choice: Choice): void;
  confirm(): void;
  toIdle(): void;
  toggleSorted(): void;
  notify(): void;
};

export type ImportFlow = ImportFlowState & ImportFlowActions;

/**
 * The Import tab's flow, held apart from the tab's drawing: a hidden tab's effects are cleaned
 * up while it sleeps, and a reading, its step timer and its reply must go on meanwhile, so none
 * of them lives in an effect. The tab keeps one flow for as long as it is kept.
 */
export function createImportFlow(): StoreApi<ImportFlow> {
  return createStore<ImportFlow>()((set, get) => {
    const steps = stepTicker(STATEMENT_STEPS.length, STEP_MS, (step) => set({ step }));
    // One reading at a time: a reply for an older reading changes nothing.
    let reading = 0;

    // The account for a reading, kept as the chosen one from then on; none: the message.
    const takeAccount = (noAccount: string): string | null => {
      const accountId = importAccountOf(get().accountId, useStore.getState().accounts);
      if (!accountId) {
        set({ message: noAccount });
        return null;
      }
      set({ accountId });
      return accountId;
    };

    const startReading = (fileName: string) => {
      set({ fileName, phase: 'reading' });
      steps.start();
      return ++reading;
    };

    const loaded = (
      mine: number,
      rows: readonly StatementRow[],
      fileName: string,
      method: ImportMethod,
      accountId: string,
      transactions: readonly Transaction[],
      categories: readonly Category[],
    ) => {
      set({ drafts: toDrafts(rows, accountId, transactions, catsOf(categories, PERSONAL)), choices: {}, fileName, method });
      steps.finish();
      setTimeout(() => {
        if (mine === reading) set({ phase: 'review' });
      }, REVIEW_DELAY_MS);
    };

    return {
      phase: 'idle',
      step: 0,
      accountId: firstImportAccount(useStore.getState().accounts),
      fileName: '',
      method: 'csv',
      drafts: [],
      choices: {},
      showSorted: false,
      message: '',
      result: { count: 0, iouText: null, month: null },
      notified: false,

      pickAccount: (accountId) => set({ accountId }),

      upload: async () => {
        set({ message: '' });
        const accountId = takeAccount(NO_ACCOUNT_FILE);
        if (!accountId) return;
        const file = await pickStatement().catch(() => undefined);
        if (file === undefined) {
          set({ message: failureText(null) });
          return;
        }
        if (!file) return;
        if (isTooLarge(file)) {
          set({ message: TOO_LARGE });
          return;
        }
        const mine = startReading(file.name);
        try {
          const state = useStore.getState();
          const { rows, method } = await withinLimit(readStatement(file, state.categories, formatOf(state).code));
          if (mine !== reading) return;
          const { transactions, categories } = useStore.getState();
          loaded(mine, rows, file.name, method, accountId, transactions, categories);
        } catch (error) {
          if (mine !== reading) return;
          steps.stop();
          set({ message: failureText(error), phase: 'idle' });
        }
      },

      sample: () => {
        set({ message: '' });
        const accountId = takeAccount(NO_ACCOUNT_SAMPLE);
        if (!accountId) return;
        const mine = startReading(SAMPLE_FILE);
        const { transactions, categories } = useStore.getState();
        const { code } = formatOf(useStore.getState());
        setTimeout(() => {
          if (mine !== reading) return;
          steps.stop();
          loaded(mine, readStatementCsv(SAMPLE_STATEMENT_CSV, code).rows, SAMPLE_FILE, 'csv', accountId, transactions, categories);
        }, SAMPLE_MS);
      },

      choose: (key, choice) => set((s) => ({ choices: { ...s.choices, [key]: choice } })),

      confirm: () => {
        const s = useStore.getState();
        // With no account left nothing is booked; the review says why.
        const accountId = importAccountOf(get().accountId, s.accounts);
        if (!accountId) return;
        const { drafts, choices, fileName, method } = get();
        const plan = confirmPlan(drafts, choices, s.ious, s.categories, formatOf(s).code);
        const count = applyConfirm(plan, s, accountId, fileName, method);
        // Lines the store would refuse: nothing was booked, so the review stays.
        if (count === null) return;
        set({ accountId, result: { count, iouText: plan.iouText, month: plan.month }, phase: 'done' });
      },

      toIdle: () => set({ phase: 'idle' }),
      toggleSorted: () => set((s) => ({ showSorted: !s.showSorted })),
      notify: () => set({ notified: true }),
    };
  });
}
