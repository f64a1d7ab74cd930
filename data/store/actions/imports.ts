import { uid } from '../../records/ids';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import type { ImportDraft, ImportMethod, PersistedState } from '../../records/types';
import { withRecordedPayment } from './ious';
import { importLines, isImportable, withImport } from './money';

/** A statement line recorded as a payment on an IOU, on the import account. */
export type Repayment = { iouId: string; amount: number; date: string };

/**
 * A confirmed statement as one patch: the repayments on their IOUs (each booked on the account,
 * in order), then the included lines as one import. Null when any of it cannot be stored, so
 * nothing is booked and the owner can mend the file and book the statement whole, and when there
 * is nothing to book.
 */
export function withConfirmedImport(
  state: Pick<PersistedState, 'ious' | 'transactions' | 'imports'>,
  repayments: readonly Repayment[],
  lines: readonly ImportDraft[],
  accountId: string,
  fileName: string,
  method: ImportMethod,
  day: string,
  newId: (prefix: string) => string = uid,
): Partial<Pick<PersistedState, 'ious' | 'transactions' | 'imports'>> | null {
  const made = importLines(lines, accountId, fileName, method, day, newId);
  if (made && !isImportable(made)) return null;
  let paid: Pick<PersistedState, 'ious' | 'transactions'> = { ious: state.ious, transactions: state.transactions };
  for (const r of repayments) {
    const step = withRecordedPayment(paid, r.iouId, { amount: r.amount, method: 'Bank transfer', date: r.date, accountId }, day, newId);
    if (!step) return null;
    paid = { ...paid, ...step.patch };
  }
  if (made) return { ...paid, ...withImport({ transactions: paid.transactions, imports: state.imports }, made) };
  return repayments.length > 0 ? paid : null;
}

/** `day` gives today (the clock unless a test pins it). */
export function createImportActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  return {
    /** Books a reviewed statement in one write, or nothing at all. */
    confirmImport(
      repayments: readonly Repayment[],
      lines: readonly ImportDraft[],
      accountId: string,
      fileName: string,
      method: ImportMethod,
    ): Saved {
      const patch = withConfirmedImport(get(), repayments, lines, accountId, fileName, method, ports.day(), ports.newId);
      return patch ? saved(set(patch)) : null;
    },
  };
}
