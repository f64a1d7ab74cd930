import { isAmount } from '../../records/bounds';
import { isValid } from '../check';
import { monthOf } from '../../helpers/dates';
import { canAddHousehold, DEFAULT_HOUSEHOLD_BUDGET, MAX_MEMBERS, OWNER } from '../../records/households';
import { roundHalfUp } from '../../helpers/money';
import {
  ACCOUNT_FIELDS,
  CATEGORY_FIELDS,
  cleanIfText,
  cleanNames,
  HOUSEHOLD_FIELDS,
  inOrder,
  patchRecord,
  TRANSACTION_FIELDS,
} from '../../records/records';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import {
  householdSchema,
  type Account,
  type ArchiveMode,
  type Category,
  type Household,
  type PersistedState,
  type Tone,
} from '../../records/types';
import { changeOne } from './changeOne';
import { withCaps } from './money';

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

const HOUSEHOLD_OPTIONAL = ['archived', 'archivedAt', 'archiveMode'] as const satisfies readonly (keyof Household)[];

/** "You" first, then the other names as given (cleaned, blank ones dropped), at most 20 in all. */
export function householdMembers(names: readonly string[]): string[] {
  return [OWNER, ...cleanNames(names).filter((name) => name !== OWNER)].slice(0, MAX_MEMBERS);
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
  const caps = householdCaps(isAmount(budget) ? budget : DEFAULT_HOUSEHOLD_BUDGET);
  const household: Household = {
    id,
    name: cleanIfText(name),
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
  const contributions: Category = {
    id: newId(),
    name: 'Contributions',
    kind: 'income',
    tone: 'violet',
    icon: 'people-outline',
    profile: id,
  };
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
  const name = patch.name !== undefined ? { name: cleanIfText(patch.name) } : {};
  return patchRecord(HOUSEHOLD_FIELDS, HOUSEHOLD_OPTIONAL, household, { ...patch, ...members, ...name, id: household.id });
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
    movedAccounts.has(t.accountId) ? inOrder(TRANSACTION_FIELDS, { ...t, note: t.note ? `${t.note} \u00b7 ${moved}` : moved }) : t,
  );
  return { households: state.households.filter((h) => h !== household), accounts, categories, transactions };
}

/** The store actions over households. `day` gives today (the clock unless a test pins it). */
export function createHouseholdActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  const changeHousehold = (id: string, change: (household: Household) => Household) => changeOne(set, get, 'households', id, change);
  return {
    /** The household's id; null, writing nothing, when three are active already. */
    addHousehold(name: string, members: readonly string[], budget: number = DEFAULT_HOUSEHOLD_BUDGET): Saved<string> {
      if (!canAddHousehold(get().households)) return null;
      const { patch, id } = withHousehold(get(), name, members, budget, ports.newId, ports.day());
      if (!isValid(householdSchema, patch.households[patch.households.length - 1])) return null;
      return set(patch) ? id : null;
    },
    updateHousehold(id: string, patch: Partial<Household>): Saved {
      return changeHousehold(id, (household) => patchedHousehold(household, patch));
    },
    archiveHousehold(id: string, mode: ArchiveMode, date: string): Saved {
      return changeHousehold(id, (household) => archivedHousehold(household, mode, date, ports.day()));
    },
    /** Null, writing nothing, when three others are active already. */
    restoreHousehold(id: string): Saved {
      const household = get().households.find((h) => h.id === id);
      if (household?.archived && !canAddHousehold(get().households)) return null;
      return changeHousehold(id, restoredHousehold);
    },
    deleteHousehold(id: string): Saved {
      const patch = withoutHousehold(get(), id);
      return patch ? saved(set(patch)) : null;
    },
  };
}

export type HouseholdActions = ReturnType<typeof createHouseholdActions>;
