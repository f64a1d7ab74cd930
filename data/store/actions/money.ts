import { isAmount, isMonth } from '../../records/bounds';
import { isValid } from '../check';
import { monthOf } from '../../helpers/dates';
import { PERSONAL, uid } from '../../records/ids';
import { round2, roundHalfUp } from '../../helpers/money';
import { capsFor, expenseCats, plannedKey } from '../../figures/queries';
import {
  ACCOUNT_FIELDS,
  CATEGORY_FIELDS,
  IMPORT_FIELDS,
  inOrder,
  IOU_PAYMENT_FIELDS,
  patchRecord,
  TRANSACTION_FIELDS,
  cleanIfText,
  withCleanTexts,
} from '../../records/records';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import {
  accountSchema,
  categorySchema,
  importRecordSchema,
  transactionSchema,
  type Account,
  type BudgetMap,
  type BudgetPlannedMap,
  type Category,
  type ImportDraft,
  type ImportMethod,
  type ImportRecord,
  type Iou,
  type MonthCaps,
  type PersistedState,
  type ProfileId,
  type Tone,
  type Transaction,
} from '../../records/types';

// The store actions over accounts, categories, transactions, caps and imports. The rules live
// in the pure helpers below (records in, new records out); the slice at the end reads the
// latest state, calls them and writes once, or not at all when nothing changed. A record that
// fails its schema (an amount that is not a finite one within bounds, a day that does not
// exist, a field of the wrong type) is refused: nothing is written, and the action answers null.

/** The account form's fields; `profile` is left out (or PERSONAL) for a personal account. */
export type NewAccount = Pick<Account, 'type' | 'name' | 'bank' | 'openingBalance'> &
  Partial<Pick<Account, 'last4' | 'limit' | 'goal' | 'profile'>>;

/** Fields to replace; a field named with the value undefined is unset. */
export type AccountPatch = Partial<Omit<Account, 'id'>>;

export type NewTransaction = Pick<Transaction, 'date' | 'name' | 'amount' | 'categoryId' | 'accountId' | 'source'> &
  Partial<Pick<Transaction, 'note' | 'paidBy' | 'iouId'>>;

export type TransactionPatch = Partial<Omit<Transaction, 'id'>>;

export interface NewCategory {
  name: string;
  /** The category's cap in the current month, in currency units. */
  cap: number;
  tone: Tone;
  profile: ProfileId;
}

export interface CategoryChange {
  /** Replaces the name only when not blank. */
  name?: string;
  /** Replaces the tone only when not empty. */
  tone?: Tone | '';
  /** The category's cap in the current month. */
  cap?: number;
}

const ACCOUNT_OPTIONAL = ['last4', 'limit', 'goal', 'profile', 'archived'] as const;
const TRANSACTION_OPTIONAL = ['note', 'paidBy', 'importId', 'iouId', 'edited'] as const;

// The typed texts of each record, cleaned and cut to length whenever an action stores them.
const ACCOUNT_TEXTS = ['name', 'bank', 'last4'] as const satisfies readonly (keyof Account)[];
const TRANSACTION_TEXTS = ['name', 'note', 'paidBy'] as const satisfies readonly (keyof Transaction)[];

/** The `profile` field for a record of the profile: absent for the personal profile. */
function householdField(profile: ProfileId | undefined): ProfileId | undefined {
  return profile && profile !== PERSONAL ? profile : undefined;
}

/** The list with the record of that id changed, or null when no record has the id. */
export function replaceById<T extends { id: string }>(list: readonly T[], id: string, change: (record: T) => T): T[] | null {
  const index = list.findIndex((r) => r.id === id);
  if (index < 0) return null;
  const next = list.slice();
  next[index] = change(list[index]);
  return next;
}

export function makeAccount(fields: NewAccount, id: string, day: string): Account {
  return inOrder(ACCOUNT_FIELDS, { ...withCleanTexts(fields, ACCOUNT_TEXTS), id, createdAt: day, profile: householdField(fields.profile) });
}

export function patchAccount(account: Account, patch: AccountPatch): Account {
  return patchRecord(ACCOUNT_FIELDS, ACCOUNT_OPTIONAL, account, withCleanTexts(patch, ACCOUNT_TEXTS));
}

/** A new transaction, its amount rounded to cents. Fields outside the new-transaction set are dropped. */
export function makeTransaction(fields: NewTransaction, id: string): Transaction {
  const { date, name, amount, categoryId, accountId, source, note, paidBy, iouId } = withCleanTexts(fields, TRANSACTION_TEXTS);
  return inOrder(TRANSACTION_FIELDS, { id, date, name, amount: round2(amount), categoryId, accountId, source, note, paidBy, iouId });
}

export function patchTransaction(txn: Transaction, patch: TransactionPatch): Transaction {
  return patchRecord(TRANSACTION_FIELDS, TRANSACTION_OPTIONAL, txn, withCleanTexts(patch, TRANSACTION_TEXTS));
}

/**
 * The IOUs with every payment that pointed at the transaction unlinked. The payments stay, so
 * what each IOU has been paid is unchanged. IOUs without such a payment keep their identity.
 */
export function unlinkPayments(ious: readonly Iou[], txnId: string): Iou[] {
  return ious.map((iou) => {
    if (!iou.payments.some((p) => p.txnId === txnId)) return iou;
    const payments = iou.payments.map((p) => (p.txnId === txnId ? inOrder(IOU_PAYMENT_FIELDS, { ...p, txnId: undefined }) : p));
    return { ...iou, payments };
  });
}

/**
 * The caps copy rule: the caps that apply to the month (its own, else inherited, else the
 * defaults) are copied with the changes laid over them and become the month's own entry. A
 * month that had none thereby gets every profile's inherited caps; other months keep theirs.
 */
export function withCaps(budgets: BudgetMap, month: string, changes: MonthCaps): BudgetMap {
  return { ...budgets, [month]: { ...capsFor(budgets, month), ...changes } };
}

/**
 * Scales the caps of the profile's flexible expense categories (not `fixed`) in the month so
 * that, with the fixed caps, they come to about `total`: each becomes its share rounded to
 * tens, at least 10 (so a category without a cap gets one too). The profile's caps total
 * before its first change in that month is kept under its planned-total key.
 */
export function scaleMonthCaps(
  budgets: BudgetMap,
  budgetPlanned: BudgetPlannedMap,
  categories: readonly Category[],
  month: string,
  total: number,
  profile: ProfileId,
): { budgets: BudgetMap; budgetPlanned: BudgetPlannedMap } {
  const base = capsFor(budgets, month);
  const expense = expenseCats(categories, profile);
  const capOf = (c: Category) => base[c.id] ?? 0;
  const fixedSum = expense.filter((c) => c.fixed).reduce((sum, c) => sum + capOf(c), 0);
  const flexible = expense.filter((c) => !c.fixed);
  const flexSum = flexible.reduce((sum, c) => sum + capOf(c), 0);
  const ratio = flexSum === 0 ? 0 : Math.max(0, total - fixedSum) / flexSum;

  const changes: MonthCaps = {};
  for (const c of flexible) changes[c.id] = Math.max(10, roundHalfUp((capOf(c) * ratio) / 10) * 10);

  const key = plannedKey(profile, month);
  const planned = Object.prototype.hasOwnProperty.call(budgetPlanned, key)
    ? budgetPlanned
    : { ...budgetPlanned, [key]: fixedSum + flexSum };
  return { budgets: { ...budgets, [month]: { ...base, ...changes } }, budgetPlanned: planned };
}

export function makeCategory(fields: Omit<NewCategory, 'cap'>, id: string): Category {
  return inOrder(CATEGORY_FIELDS, {
    id,
    name: cleanIfText(fields.name),
    kind: 'expense',
    tone: fields.tone,
    icon: 'pricetag-outline',
    profile: householdField(fields.profile),
  });
}

/** The category with a new name (only a non-blank one) and tone (only a non-empty one). */
export function renameCategory(category: Category, change: CategoryChange): Category {
  // A name of blanks counts as none: it would leave the category without a readable name.
  const typed = change.name === undefined ? '' : cleanIfText(change.name);
  const name = typed !== '' ? typed : category.name;
  const tone = change.tone ? change.tone : category.tone;
  return name === category.name && tone === category.tone ? category : { ...category, name, tone };
}

/** The month most lines fall in; on a tie, the one whose first line comes first. */
function busiestMonth(days: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const day of days) counts.set(monthOf(day), (counts.get(monthOf(day)) ?? 0) + 1);
  let best = '';
  let bestCount = 0;
  // A Map iterates in first-seen order, and only a strictly higher count replaces the best.
  counts.forEach((count, month) => {
    if (count > bestCount) {
      best = month;
      bestCount = count;
    }
  });
  return best;
}

/**
 * The transactions and the import record for the included lines of a statement, in line
 * order, or null when no line is included (such an import changes nothing).
 */
export function importLines(
  rows: readonly ImportDraft[],
  accountId: string,
  fileName: string,
  method: ImportMethod,
  day: string,
  newId: (prefix: string) => string = uid,
): { transactions: Transaction[]; record: ImportRecord } | null {
  const kept = rows.filter((r) => r.include);
  if (kept.length === 0) return null;
  const importId = newId('imp');
  const transactions = kept.map((r) =>
    inOrder(TRANSACTION_FIELDS, {
      id: newId('t'),
      date: r.date,
      name: cleanIfText(r.name),
      amount: round2(r.amount),
      categoryId: r.categoryId,
      accountId,
      source: 'statement',
      importId,
    }),
  );
  const record = inOrder(IMPORT_FIELDS, {
    id: importId,
    date: day,
    fileName: cleanIfText(fileName),
    accountId,
    count: kept.length,
    method,
    period: busiestMonth(kept.map((r) => r.date)),
    review: kept.filter((r) => r.unsure).length,
  });
  return { transactions, record };
}

/**
 * Whether the store takes these lines as one import: every line and the record hold. One line
 * that no record can hold (a date that is no day, an amount out of bounds) refuses the import
 * whole, so the owner can mend it and book the statement at once.
 */
export function isImportable(made: { transactions: readonly Transaction[]; record: ImportRecord }): boolean {
  return isValid(importRecordSchema, made.record) && made.transactions.every((t) => isValid(transactionSchema, t));
}

/** The transactions and imports with the made import's lines first and its record first. */
export function withImport(
  state: Pick<PersistedState, 'transactions' | 'imports'>,
  made: { transactions: readonly Transaction[]; record: ImportRecord },
): Pick<PersistedState, 'transactions' | 'imports'> {
  return { transactions: [...made.transactions, ...state.transactions], imports: [made.record, ...state.imports] };
}

/** `day` gives today (the clock unless a test pins it). Every action answers whether it wrote (`Saved`). */
export function createMoneyActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  /** The new record's id once the write happened, else null. */
  const added = (id: string, patch: Partial<PersistedState>): Saved<string> => (set(patch) ? id : null);
  return {
    /** Appends the account; its id. */
    addAccount(fields: NewAccount): Saved<string> {
      const account = makeAccount(fields, ports.newId('a'), ports.day());
      if (!isValid(accountSchema, account)) return null;
      return added(account.id, { accounts: [...get().accounts, account] });
    },

    /** Null for an unknown id or a record that fails its schema. */
    updateAccount(id: string, patch: AccountPatch): Saved {
      const account = get().accounts.find((a) => a.id === id);
      const next = account && patchAccount(account, patch);
      if (!next || !isValid(accountSchema, next)) return null;
      return saved(set({ accounts: replaceById(get().accounts, id, () => next)! }));
    },

    /** Accounts are never deleted: archiving keeps their transactions in their profile. */
    archiveAccount(id: string, archived: boolean): Saved {
      const account = get().accounts.find((a) => a.id === id);
      const next = account && patchAccount(account, { archived });
      if (!next || !isValid(accountSchema, next)) return null;
      return saved(set({ accounts: replaceById(get().accounts, id, () => next)! }));
    },

    /** Puts the transaction first; its id. */
    addTransaction(fields: NewTransaction): Saved<string> {
      const txn = makeTransaction(fields, ports.newId('t'));
      if (!isValid(transactionSchema, txn)) return null;
      return added(txn.id, { transactions: [txn, ...get().transactions] });
    },

    /** Replaces the named fields as given (the amount is not rounded). */
    updateTransaction(id: string, patch: TransactionPatch): Saved {
      const txn = get().transactions.find((t) => t.id === id);
      const next = txn && patchTransaction(txn, patch);
      if (!next || !isValid(transactionSchema, next)) return null;
      return saved(set({ transactions: replaceById(get().transactions, id, () => next)! }));
    },

    /** Removes the transaction; IOU payments that made it stay, unlinked. */
    deleteTransaction(id: string): Saved {
      const state = get();
      if (!state.transactions.some((t) => t.id === id)) return null;
      return saved(set({ transactions: state.transactions.filter((t) => t.id !== id), ious: unlinkPayments(state.ious, id) }));
    },

    /** Books the included lines as one import; the import's id, null when no line was booked. */
    importTransactions(rows: readonly ImportDraft[], accountId: string, fileName: string, method: ImportMethod): Saved<string> {
      const made = importLines(rows, accountId, fileName, method, ports.day(), ports.newId);
      if (!made || !isImportable(made)) return null;
      return added(made.record.id, withImport(get(), made));
    },

    /** Removes the import's transactions and its record. */
    undoImport(importId: string): Saved {
      const state = get();
      const transactions = state.transactions.filter((t) => t.importId !== importId);
      const imports = state.imports.filter((r) => r.id !== importId);
      if (transactions.length === state.transactions.length && imports.length === state.imports.length) return null;
      return saved(set({ transactions, imports }));
    },

    setCap(month: string, categoryId: string, value: number): Saved {
      // A cap that is not a number would be written as null and read back as no number at all,
      // and a month that is none ("2026-13") would never be read.
      if (!isAmount(value) || !isMonth(month) || typeof categoryId !== 'string') return null;
      return saved(set({ budgets: withCaps(get().budgets, month, { [categoryId]: value }) }));
    },

    setMonthTotal(month: string, total: number, profile: ProfileId): Saved {
      // An unreadable total would turn every flexible cap of the month into NaN.
      if (!isAmount(total) || !isMonth(month)) return null;
      const state = get();
      return saved(set(scaleMonthCaps(state.budgets, state.budgetPlanned, state.categories, month, total, profile)));
    },

    /**
     * Appends an expense category with its cap in the current month; its id. A cap that is no
     * amount within the bounds refuses the category whole: adding it with no cap would look
     * saved while the limit the owner set is gone.
     */
    addCategory(fields: NewCategory): Saved<string> {
      const state = get();
      const category = makeCategory(fields, ports.newId());
      if (!isValid(categorySchema, category) || !isAmount(fields.cap)) return null;
      return added(category.id, {
        categories: [...state.categories, category],
        budgets: withCaps(state.budgets, monthOf(ports.day()), { [category.id]: fields.cap }),
      });
    },

    /**
     * Renames or recolours the category; a cap given is written into the current month even for
     * an unknown id. A cap that is no amount within the bounds refuses the whole change.
     */
    updateCategory(id: string, change: CategoryChange): Saved {
      const state = get();
      if (change.cap !== undefined && !isAmount(change.cap)) return null;
      const patch: { categories?: Category[]; budgets?: BudgetMap } = {};
      const categories = replaceById(state.categories, id, (c) => renameCategory(c, change));
      const changed = categories?.find((c, i) => c !== state.categories[i]);
      if (changed && isValid(categorySchema, changed)) patch.categories = categories!;
      if (change.cap !== undefined) patch.budgets = withCaps(state.budgets, monthOf(ports.day()), { [id]: change.cap });
      return patch.categories || patch.budgets ? saved(set(patch)) : null;
    },

    /** Removes the record only: transactions and caps keep its id. */
    removeCategory(id: string): Saved {
      const categories = get().categories;
      if (!categories.some((c) => c.id === id)) return null;
      return saved(set({ categories: categories.filter((c) => c.id !== id) }));
    },
  };
}

export type MoneyActions = ReturnType<typeof createMoneyActions>;
