import { isValid } from '../check';
import { addFreq } from '../../helpers/dates';
import { uid } from '../../records/ids';
import { inOrder, RECURRING_FIELDS, withCleanTexts } from '../../records/records';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import { recurringItemSchema, transactionSchema, type PersistedState, type RecurringItem } from '../../records/types';
import { makeTransaction, replaceById, type NewTransaction } from './money';

export type RecurringFields = Omit<RecurringItem, 'id'> & { id?: string };

/** Saves an item: a known id replaces that item whole; anything else is appended under `newId`. */
export function savedRecurring(
  items: readonly RecurringItem[],
  input: RecurringFields,
  newId: string,
): { recurring: RecurringItem[]; id: string } {
  const known = input.id !== undefined && items.some((item) => item.id === input.id);
  const id = known ? input.id! : newId;
  const item = inOrder<RecurringItem>(RECURRING_FIELDS, { ...withCleanTexts(input, ['name']), id });
  return { recurring: replaceById(items, id, () => item) ?? [...items, item], id };
}

/** What marking an item done books: money in for income, money out for bills and repayments. */
export function recurringTransaction(item: RecurringItem, day: string): NewTransaction {
  return {
    date: day,
    name: item.name,
    amount: item.kind === 'income' ? item.amount : -item.amount,
    categoryId: item.categoryId,
    accountId: item.accountId,
    source: 'manual',
  };
}

/**
 * Marking an item done as one patch: today's transaction, and the item's due date one period on
 * from the stored date, not from today, so an item overdue by more than a period is still due
 * after one step. Null when there is no such item, or when it cannot be booked (a stored item
 * checked at read-back always can).
 */
export function withRecurringDone(
  state: Pick<PersistedState, 'recurring' | 'transactions'>,
  id: string,
  day: string,
  newId: (prefix: string) => string = uid,
): Pick<PersistedState, 'recurring' | 'transactions'> | null {
  const item = state.recurring.find((r) => r.id === id);
  if (!item) return null;
  const txn = makeTransaction(recurringTransaction(item, day), newId('t'));
  const moved: RecurringItem = { ...item, next: addFreq(item.next, item.freq) };
  if (!isValid(transactionSchema, txn) || !isValid(recurringItemSchema, moved)) return null;
  return {
    transactions: [txn, ...state.transactions],
    recurring: replaceById(state.recurring, id, () => moved)!,
  };
}

/** The store actions over recurring items. `day` gives today (the clock unless a test pins it). */
export function createRecurringActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  return {
    /** The item's id. */
    saveRecurring(input: RecurringFields): Saved<string> {
      const { recurring, id } = savedRecurring(get().recurring, input, ports.newId());
      if (
        !isValid(
          recurringItemSchema,
          recurring.find((r) => r.id === id),
        )
      )
        return null;
      return set({ recurring }) ? id : null;
    },
    deleteRecurring(id: string): Saved {
      const { recurring } = get();
      if (!recurring.some((item) => item.id === id)) return null;
      return saved(set({ recurring: recurring.filter((item) => item.id !== id) }));
    },
    markRecurringDone(id: string): Saved {
      const patch = withRecurringDone(get(), id, ports.day(), ports.newId);
      return patch ? saved(set(patch)) : null;
    },
  };
}

export type RecurringActions = ReturnType<typeof createRecurringActions>;
