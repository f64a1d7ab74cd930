import { useCallback, useEffect, useRef, useState } from 'react';

import type { StatementRow } from '../../data/ai';
import { PERSONAL } from '../../data/ids';
import { catsOf, openAccounts } from '../../data/queries';
import { useStore } from '../../data/store';
import type { Category, ImportDraft, ImportMethod, Transaction } from '../../data/types';
import { tap } from '../../ui/haptics';
import { useReadingSteps } from '../aiReading/useReadingSteps';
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
export function firstImportAccount(accounts: Parameters<typeof openAccounts>[0]): string {
  const open = openAccounts(accounts, PERSONAL);
  return (open.find((a) => a.type === 'bank') ?? open[0])?.id ?? '';
}

/**
 * The Import tab's state and what its buttons do. It lives above the tab's page, which draws
 * its content afresh on every visit, so a reading or review under way survives leaving the tab.
 */
export function useImportFlow() {
  const [phase, setPhase] = useState<ImportPhase>('idle');
  const [accountId, setAccountId] = useState(() => firstImportAccount(useStore.getState().accounts));
  const [fileName, setFileName] = useState('');
  const [method, setMethod] = useState<ImportMethod>('csv');
  const [drafts, setDrafts] = useState<ImportDraft[]>([]);
  const [choices, setChoices] = useState<Choices>({});
  const [showSorted, setShowSorted] = useState(false);
  const [message, setMessage] = useState('');
  const [result, setResult] = useState<ImportResult>({ count: 0, iouText: null, month: null });
  const [notified, setNotified] = useState(false);
  const steps = useReadingSteps(STATEMENT_STEPS.length, STEP_MS);

  // One reading at a time: a reply for an older reading, or after the tab went, changes nothing.
  const reading = useRef(0);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      waits.current.delete(id);
      run();
    }, ms);
    waits.current.add(id);
  }, []);
  useEffect(() => {
    const pending = waits.current;
    return () => {
      reading.current++;
      pending.forEach(clearTimeout);
    };
  }, []);

  const loaded = (
    rows: readonly StatementRow[],
    name: string,
    how: ImportMethod,
    transactions: readonly Transaction[],
    categories: readonly Category[],
  ) => {
    setDrafts(toDrafts(rows, accountId, transactions, catsOf(categories, PERSONAL)));
    setChoices({});
    setFileName(name);
    setMethod(how);
    steps.finish();
    later(REVIEW_DELAY_MS, () => setPhase('review'));
  };

  const startReading = (name: string) => {
    setFileName(name);
    setPhase('reading');
    steps.start();
    return ++reading.current;
  };

  const upload = async () => {
    tap();
    setMessage('');
    if (!accountId) {
      setMessage(NO_ACCOUNT_FILE);
      return;
    }
    const file = await pickStatement().catch(() => undefined);
    if (file === undefined) {
      setMessage(failureText(null));
      return;
    }
    if (!file) return;
    if (isTooLarge(file)) {
      setMessage(TOO_LARGE);
      return;
    }
    const mine = startReading(file.name);
    try {
      const { rows, method: how } = await withinLimit(readStatement(file, useStore.getState().categories));
      if (mine !== reading.current) return;
      const { transactions, categories } = useStore.getState();
      loaded(rows, file.name, how, transactions, categories);
    } catch (error) {
      if (mine !== reading.current) return;
      steps.stop();
      setMessage(failureText(error));
      setPhase('idle');
    }
  };

  // The press itself returns nothing: the reading goes on by itself.
  const onPressUpload = () => {
    void upload();
  };

  const onPressSample = () => {
    tap();
    setMessage('');
    if (!accountId) {
      setMessage(NO_ACCOUNT_SAMPLE);
      return;
    }
    const mine = startReading(SAMPLE_FILE);
    const { transactions, categories } = useStore.getState();
    later(SAMPLE_MS, () => {
      if (mine !== reading.current) return;
      steps.stop();
      loaded(readStatementCsv(SAMPLE_STATEMENT_CSV).rows, SAMPLE_FILE, 'csv', transactions, categories);
    });
  };

  const onChoose = useCallback((key: string, choice: Choice) => setChoices((c) => ({ ...c, [key]: choice })), []);

  const onConfirm = () => {
    const s = useStore.getState();
    // The account may have gone while the review was open: nothing is booked to no account.
    if (!s.accounts.some((a) => a.id === accountId)) return;
    tap();
    const plan = confirmPlan(drafts, choices, s.ious, s.categories);
    const count = applyConfirm(plan, s, accountId, fileName, method);
    // Lines the store would refuse: nothing was booked, so the review stays.
    if (count === null) return;
    setResult({ count, iouText: plan.iouText, month: plan.month });
    setPhase('done');
  };

  return {
    phase,
    step: steps.step,
    accountId,
    fileName,
    method,
    drafts,
    choices,
    showSorted,
    message,
    result,
    notified,
    setAccountId,
    onPressUpload,
    onPressSample,
    onChoose,
    onConfirm,
    toIdle: () => setPhase('idle'),
    onToggleSorted: () => setShowSorted((v) => !v),
    onNotify: () => setNotified(true),
  };
}

export type ImportFlow = ReturnType<typeof useImportFlow>;
