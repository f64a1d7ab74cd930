import { addFreq, monthOf, setDatePref as setHelperDateOrder, today } from '../dates';
import { round2, roundHalfUp, setCurrency as setHelperCurrency } from '../money';
import { uid } from '../ids';
import { remaining } from '../queries';
import {
  ACCOUNT_FIELDS,
  CATEGORY_FIELDS,
  FRIEND_FIELDS,
  HOUSEHOLD_FIELDS,
  inOrder,
  IOU_FIELDS,
  IOU_PAYMENT_FIELDS,
  LOAN_FIELDS,
  patchRecord,
  RECURRING_FIELDS,
  TRANSACTION_FIELDS,
} from '../records';
import type { StoreGet, StoreSet } from '../storeTypes';
import {
  TONES,
  type Account,
  type ArchiveMode,
  type Category,
  type DatePref,
  type Friend,
  type Household,
  type Iou,
  type IouPayment,
  type Loan,
  type LoanPaymentHow,
  type NotifPrefs,
  type PersistedState,
  type RecurringItem,
  type ThemePref,
  type Tone,
} from '../types';
import { createMoneyActions, replaceById, withCaps, type NewTransaction } from './money';

/** The expense categories of a new household; the weights set each one's share of its budget. */
export const HOUSEHOLD_TEMPLATE: readonly { name: string; tone: Tone; weight: number; fixed: boolean }[] = [
  { name: 'Groceries', tone: 'mint', weight: 1070, fixed: false },
  { name: 'Utilities', tone: 'sky', weight: 600, fixed: false },
  { name: 'Cleaning', tone: 'sun', weight: 270, fixed: false },
  { name: 'Maintenance', tone: 'violet', weight: 400, fixed: false },
  { name: 'Eating out', tone: 'coral', weight: 330, fixed: false },
  { name: 'Rent', tone: 'violet', weight: 2400, fixed: true },
];

const TEMPLATE_WEIGHT = HOUSEHOLD_TEMPLATE.reduce((sum, row) => sum + row.weight, 0);

/** Marker colours of new households, taken in turn. */
export const HOUSEHOLD_DOTS: readonly string[] = ['#0B8F80', '#C2410C', '#7C3AED'];

export const DEFAULT_HOUSEHOLD_BUDGET = 6000;

const MAX_MEMBERS = 20;
const OWNER = 'You';

// The fields a patch may unset; a required field named without a value keeps its value.
const IOU_OPTIONAL = ['phone', 'items', 'settledAt', 'forgiven'] as const satisfies readonly (keyof Iou)[];
const HOUSEHOLD_OPTIONAL = ['archived', 'archivedAt', 'archiveMode'] as const satisfies readonly (keyof Household)[];
const FRIEND_OPTIONAL = ['phone', 'invite'] as const satisfies readonly (keyof Friend)[];

/** The new-IOU and split-bill sheets' fields; a missing date is today, a missing tone cycles. */
export type NewIou = Pick<Iou, 'side' | 'person' | 'reason' | 'total'> & Partial<Pick<Iou, 'phone' | 'date' | 'items' | 'tone'>>;

/** One payment; with `accountId` it is also booked on that account. */
export type NewIouPayment = Pick<IouPayment, 'amount' | 'method'> &
  Partial<Pick<IouPayment, 'date' | 'note' | 'proof'>> & { accountId?: string };

/** The new-loan form's fields; the ref, due date, tone and payments are the store's own. */
export type NewLoan = Pick<Loan, 'person' | 'role' | 'signed' | 'total' | 'count' | 'instalment' | 'firstDue' | 'interest'> &
  Partial<Pick<Loan, 'emiratesId'>>;

export type FriendFields = Omit<Friend, 'id'> & { id?: string };
export type RecurringFields = Omit<RecurringItem, 'id'> & { id?: string };
export type NotifKey = keyof NotifPrefs;

type ListField = 'ious' | 'loans' | 'households' | 'recurring';
type Row<K extends ListField> = PersistedState[K][number];

// ---- IOUs ----

/** A new IOU: the tone cycles with the number of IOUs already kept when none is given. */
export function newIou(input: NewIou, id: string, day: string, iouCount: number): Iou {
  return inOrder<Iou>(IOU_FIELDS, {
    id,
    side: input.side,
    person: input.person,
    phone: input.phone,
    reason: input.reason,
    total: round2(input.total),
    date: input.date || day,
    payments: [],
    tone: input.tone || TONES[iouCount % TONES.length],
    items: input.items,
  });
}

/**
 * A payment of nothing (or of a number that is not one) is no payment: it would book an empty
 * transaction and move the settled date of an IOU that was already paid off.
 */
export function isPayableAmount(amount: number): boolean {
  return Number.isFinite(amount) && round2(amount) > 0;
}

/** The transaction an IOU payment books on an account: money in when the person pays the owner. */
export function paymentTransaction(iou: Iou, amount: number, day: string, accountId: string): NewTransaction {
  const toMe = iou.side === 'toMe';
  return {
    date: day,
    name: toMe ? `${iou.person} paid you` : `Paid ${iou.person}`,
    amount: toMe ? amount : -amount,
    categoryId: 'iou',
    accountId,
    source: 'iou',
    iouId: iou.id,
  };
}

export function newPayment(input: NewIouPayment, id: string, day: string, txnId: string | undefined): IouPayment {
  return inOrder<IouPayment>(IOU_PAYMENT_FIELDS, {
    id,
    date: day,
    amount: round2(input.amount),
    method: input.method,
    note: input.note,
    txnId,
    proof: input.proof,
  });
}

/** The IOU with the payment appended; a payment that leaves nothing to pay settles it on its date. */
export function withPayment(iou: Iou, payment: IouPayment): Iou {
  const paid: Iou = { ...iou, payments: [...iou.payments, payment] };
  return remaining(paid) === 0 ? inOrder(IOU_FIELDS, { ...paid, settledAt: payment.date }) : paid;
}

/**
 * Removes one payment and the transaction it booked, in one patch. When something is left to
 * pay afterwards the IOU is open again with all of it: the settled mark and any write-off go.
 */
export function withoutPayment(
  state: Pick<PersistedState, 'ious' | 'transactions'>,
  iouId: string,
  paymentId: string,
): Pick<PersistedState, 'ious' | 'transactions'> | null {
  const iou = state.ious.find((i) => i.id === iouId);
  const payment = iou?.payments.find((p) => p.id === paymentId);
  if (!iou || !payment) return null;
  const left: Iou = { ...iou, payments: iou.payments.filter((p) => p !== payment) };
  const next = remaining(left) > 0 ? reopened(left) : left;
  return {
    ious: replaceById(state.ious, iouId, () => next)!,
    transactions: payment.txnId ? state.transactions.filter((t) => t.id !== payment.txnId) : state.transactions,
  };
}

export function reopened(iou: Iou): Iou {
  const { settledAt: _settled, forgiven: _forgiven, ...open } = iou;
  return open;
}

/**
 * Settles an IOU by writing off what remains. The write-off adds to any earlier one: setting it
 * to what remains alone would bring back the part written off before.
 */
export function writtenOff(iou: Iou, day: string): Iou {
  const forgiven = round2((iou.forgiven ?? 0) + remaining(iou));
  return inOrder(IOU_FIELDS, { ...iou, settledAt: day, forgiven: forgiven > 0 ? forgiven : undefined });
}

// ---- Loans ----

/** "FNM-2026-0312" for a loan signed on 2026-03-12. */
export function loanRef(signed: string): string {
  return `FNM-${signed.slice(0, 4)}-${signed.slice(5, 7)}${signed.slice(8, 10)}`;
}

export function newLoan(input: NewLoan, id: string, loanCount: number): Loan {
  return inOrder<Loan>(LOAN_FIELDS, {
    ...input,
    id,
    ref: loanRef(input.signed),
    nextDue: input.firstDue,
    tone: TONES[loanCount % TONES.length],
    payments: [],
  });
}

/** One more instalment paid, newest first; a loan that has all its instalments takes no more. */
export function withLoanPayment(loan: Loan, how: LoanPaymentHow, proof: string, day: string): Loan {
  if (loan.payments.length >= loan.count) return loan;
  return { ...loan, payments: [{ date: day, how, proof }, ...loan.payments], nextDue: addFreq(loan.nextDue, 'Monthly') };
}

// ---- Friends ----

/** Saves a friend under its own id or a new one: an existing friend takes the given fields. */
export function savedFriend(friends: readonly Friend[], input: FriendFields, newId: string): { friends: Friend[]; id: string } {
  const id = input.id || newId;
  const merged = replaceById(friends, id, (old) => patchRecord(FRIEND_FIELDS, FRIEND_OPTIONAL, old, { ...input, id }));
  return { friends: merged ?? [...friends, inOrder<Friend>(FRIEND_FIELDS, { ...input, id })], id };
}

// ---- Households ----

/** "You" first, then the other names as given, at most 20 in all. */
export function householdMembers(names: readonly string[]): string[] {
  return [OWNER, ...names.filter((name) => name !== OWNER)].slice(0, MAX_MEMBERS);
}

/** Each template category's cap: its weight's share of the budget, to the nearest ten, at least 10. */
export function householdCaps(budget: number): number[] {
  const scale = budget / TEMPLATE_WEIGHT;
  return HOUSEHOLD_TEMPLATE.map((row) => Math.max(10, roundHalfUp((row.weight * scale) / 10) * 10));
}

/**
 * A new household with its template categories, its "Contributions" income category, its joint
 * account and the caps of the current month, as one patch. `newId` makes the bare ids.
 */
export function withHousehold(
  state: Pick<PersistedState, 'households' | 'categories' | 'accounts' | 'budgets'>,
  name: string,
  members: readonly string[],
  budget: number,
  newId: () => string,
  day: string,
): { patch: Pick<PersistedState, 'households' | 'categories' | 'accounts' | 'budgets'>; id: string } {
  const id = newId();
  const month = monthOf(day);
  // A budget that is not a number would write caps that are not numbers either.
  const caps = householdCaps(Number.isFinite(budget) ? budget : DEFAULT_HOUSEHOLD_BUDGET);
  const household: Household = {
    id,
    name,
    members: householdMembers(members),
    dot: HOUSEHOLD_DOTS[state.households.length % HOUSEHOLD_DOTS.length],
    createdAt: day,
  };
  const expense = HOUSEHOLD_TEMPLATE.map((row) =>
    inOrder<Category>(CATEGORY_FIELDS, {
      id: newId(),
      name: row.name,
      kind: 'expense',
      tone: row.tone,
      icon: 'pricetag-outline',
      profile: id,
      fixed: row.fixed || undefined,
    }),
  );
  const contributions: Category = { id: newId(), name: 'Contributions', kind: 'income', tone: 'violet', icon: 'people-outline', profile: id };
  const joint = inOrder<Account>(ACCOUNT_FIELDS, {
    id: newId(),
    type: 'bank',
    name: 'Joint account',
    bank: '',
    openingBalance: 0,
    createdAt: day,
    profile: id,
  });
  const newCaps = Object.fromEntries(expense.map((category, i) => [category.id, caps[i]]));
  return {
    id,
    patch: {
      households: [...state.households, household],
      categories: [...state.categories, ...expense, contributions],
      accounts: [...state.accounts, joint],
      budgets: withCaps(state.budgets, month, newCaps),
    },
  };
}

/** The household with the patch laid over it; its id stays, and given members are put in order. */
export function patchedHousehold(household: Household, patch: Partial<Household>): Household {
  const members = patch.members ? { members: householdMembers(patch.members) } : {};
  return patchRecord(HOUSEHOLD_FIELDS, HOUSEHOLD_OPTIONAL, household, { ...patch, ...members, id: household.id });
}

export function archivedHousehold(household: Household, mode: ArchiveMode, date: string, day: string): Household {
  return inOrder(HOUSEHOLD_FIELDS, { ...household, archived: true, archivedAt: date || day, archiveMode: mode });
}

export function restoredHousehold(household: Household): Household {
  const { archivedAt: _at, archiveMode: _mode, ...rest } = household;
  return inOrder(HOUSEHOLD_FIELDS, { ...rest, archived: false });
}

/**
 * Deletes a household and hands its accounts and categories to the personal profile, in one
 * patch. A moved category whose name a personal one already has takes the household's name in
 * brackets, and each transaction on a moved account is noted as moved. Caps stay as they are.
 */
export function withoutHousehold(
  state: Pick<PersistedState, 'households' | 'accounts' | 'categories' | 'transactions'>,
  id: string,
): Pick<PersistedState, 'households' | 'accounts' | 'categories' | 'transactions'> | null {
  const household = state.households.find((h) => h.id === id);
  if (!household) return null;
  const movedAccounts = new Set<string>();
  const accounts = state.accounts.map((account) => {
    if (account.profile !== id) return account;
    movedAccounts.add(account.id);
    const { profile: _profile, ...personal } = account;
    return personal;
  });
  const personalNames = new Set(state.categories.filter((c) => c.profile === undefined).map((c) => c.name));
  const categories = state.categories.map((category) => {
    if (category.profile !== id) return category;
    const { profile: _profile, ...personal } = category;
    return personalNames.has(category.name) ? { ...personal, name: `${category.name} (${household.name})` } : personal;
  });
  const moved = `Moved from ${household.name} (deleted)`;
  const transactions = state.transactions.map((t) =>
    movedAccounts.has(t.accountId)
      ? inOrder(TRANSACTION_FIELDS, { ...t, note: t.note ? `${t.note} \u00b7 ${moved}` : moved })
      : t,
  );
  return { households: state.households.filter((h) => h !== household), accounts, categories, transactions };
}

// ---- Recurring items ----

/** Saves an item: a known id replaces that item whole; anything else is appended under `newId`. */
export function savedRecurring(items: readonly RecurringItem[], input: RecurringFields, newId: string): { recurring: RecurringItem[]; id: string } {
  const known = input.id !== undefined && items.some((item) => item.id === input.id);
  const id = known ? input.id! : newId;
  const item = inOrder<RecurringItem>(RECURRING_FIELDS, { ...input, id });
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

// ---- Notices ----

/** The read ids followed by the new ones, each id once, at its first place. */
export function withReadIds(read: readonly string[], ids: readonly string[]): string[] {
  return [...new Set([...read, ...ids])];
}

/**
 * The store actions for money between people, households, recurring items and the owner's
 * preferences. `day` gives today (the clock unless a test pins it).
 */
export function createPeopleActions(set: StoreSet, get: StoreGet, day: () => string = today) {
  const { addTransaction } = createMoneyActions(set, get, day);

  /** Writes the record of that id as `change` makes it; nothing when there is none or it stays the same. */
  const changeOne = <K extends ListField>(field: K, id: string, change: (record: Row<K>) => Row<K>) => {
    const list = get()[field] as readonly Row<K>[];
    const record = list.find((r) => r.id === id);
    if (!record) return;
    const next = change(record);
    if (next !== record) set({ [field]: replaceById(list, id, () => next) });
  };

  /**
   * Against an account the payment first books its transaction (a write of its own), then the
   * IOU takes the payment in a second write.
   */
  const recordPayment = (iouId: string, input: NewIouPayment): void => {
    const iou = get().ious.find((i) => i.id === iouId);
    if (!iou || !isPayableAmount(input.amount)) return;
    const d = input.date || day();
    const txnId = input.accountId ? addTransaction(paymentTransaction(iou, input.amount, d, input.accountId)) : undefined;
    const payment = newPayment(input, uid('p'), d, txnId);
    changeOne('ious', iouId, (current) => withPayment(current, payment));
  };

  return {
    addIou(input: NewIou): string {
      const { ious } = get();
      const iou = newIou(input, uid('i'), day(), ious.length);
      set({ ious: [iou, ...ious] });
      return iou.id;
    },
    updateIou(id: string, patch: Partial<Iou>): void {
      changeOne('ious', id, (iou) => patchRecord(IOU_FIELDS, IOU_OPTIONAL, iou, { ...patch, id }));
    },
    recordPayment,
    deletePayment(iouId: string, paymentId: string): void {
      const patch = withoutPayment(get(), iouId, paymentId);
      if (patch) set(patch);
    },
    /** "paid" pays off what remains (a cash payment without an account); any other how writes it off. */
    settleIou(id: string, how: string, accountId?: string): void {
      const iou = get().ious.find((i) => i.id === id);
      if (!iou) return;
      const rem = remaining(iou);
      if (how === 'paid' && rem > 0) {
        recordPayment(id, { amount: rem, method: accountId ? 'Bank transfer' : 'Cash', accountId });
        return;
      }
      changeOne('ious', id, (current) => writtenOff(current, day()));
    },
    reopenIou(id: string): void {
      changeOne('ious', id, reopened);
    },
    deleteIou(id: string): void {
      const { ious, transactions } = get();
      if (!ious.some((i) => i.id === id)) return;
      set({ ious: ious.filter((i) => i.id !== id), transactions: transactions.filter((t) => t.iouId !== id) });
    },

    saveFriend(input: FriendFields): string {
      const { friends, id } = savedFriend(get().friends, input, uid('f'));
      set({ friends });
      return id;
    },
    addLoan(input: NewLoan): string {
      const { loans } = get();
      const loan = newLoan(input, uid(), loans.length);
      set({ loans: [loan, ...loans] });
      return loan.id;
    },
    recordLoanPayment(id: string, how: LoanPaymentHow, proof: string): void {
      changeOne('loans', id, (loan) => withLoanPayment(loan, how, proof, day()));
    },

    addHousehold(name: string, members: readonly string[], budget: number = DEFAULT_HOUSEHOLD_BUDGET): string {
      const { patch, id } = withHousehold(get(), name, members, budget, () => uid(), day());
      set(patch);
      return id;
    },
    updateHousehold(id: string, patch: Partial<Household>): void {
      changeOne('households', id, (household) => patchedHousehold(household, patch));
    },
    archiveHousehold(id: string, mode: ArchiveMode, date: string): void {
      changeOne('households', id, (household) => archivedHousehold(household, mode, date, day()));
    },
    restoreHousehold(id: string): void {
      changeOne('households', id, restoredHousehold);
    },
    deleteHousehold(id: string): void {
      const patch = withoutHousehold(get(), id);
      if (patch) set(patch);
    },

    saveRecurring(input: RecurringFields): string {
      const { recurring, id } = savedRecurring(get().recurring, input, uid());
      set({ recurring });
      return id;
    },
    deleteRecurring(id: string): void {
      const { recurring } = get();
      if (recurring.some((item) => item.id === id)) set({ recurring: recurring.filter((item) => item.id !== id) });
    },
    /**
     * Books the item as today's transaction (a write of its own), then moves its due date one
     * period on from the stored date, not from today, so an item overdue by more than a period
     * is still due after one step.
     */
    markRecurringDone(id: string): void {
      const item = get().recurring.find((r) => r.id === id);
      if (!item) return;
      addTransaction(recurringTransaction(item, day()));
      changeOne('recurring', id, (r) => ({ ...r, next: addFreq(r.next, r.freq) }));
    },

    setThemePref(pref: ThemePref): void {
      set({ themePref: pref });
    },
    /** The helpers take the order first, so screens redrawn by the store change show it. */
    setDatePref(pref: DatePref): void {
      setHelperDateOrder(pref);
      set({ datePref: pref });
    },
    /** The helpers fall back to "AED" for an unknown code; the store keeps the code as given. */
    setCurrency(code: string): void {
      setHelperCurrency(code);
      set({ currency: code });
    },
    setOnboarded(onboarded: boolean): void {
      set({ onboarded });
    },
    setAppLock(appLock: boolean): void {
      set({ appLock });
    },
    /** The signed-in backend user's id; nothing on sign-out. */
    setAccountId(accountId?: string): void {
      set({ accountId });
    },
    setPlanTarget(planTarget: number | null): void {
      set({ planTarget });
    },
    setMyName(myName: string): void {
      set({ myName });
    },
    setNotifPref(key: NotifKey, on: boolean): void {
      set({ notifPrefs: { ...get().notifPrefs, [key]: on } });
    },
    markNotifRead(ids: readonly string[]): void {
      const { notifRead } = get();
      const next = withReadIds(notifRead, ids);
      if (next.length !== notifRead.length) set({ notifRead: next });
    },
  };
}

export type PeopleActions = ReturnType<typeof createPeopleActions>;
