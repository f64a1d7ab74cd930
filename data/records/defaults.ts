import { currentMonth } from '../helpers/dates';
import type { Category, Friend, MonthCaps, PersistedState } from './types';

// The fixed tables every store starts from. They are frozen: readers copy what they change, and
// a change written into a shared table would reach every later fallback to it.

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The nine personal categories of every installation; "income", "iou" and "transfer" are ids code relies on. */
export const DEFAULT_CATEGORIES: readonly Category[] = deepFreeze([
  { id: 'groceries', name: 'Groceries', kind: 'expense', tone: 'mint', icon: 'cart-outline' },
  { id: 'food', name: 'Food delivery', kind: 'expense', tone: 'coral', icon: 'fast-food-outline' },
  { id: 'transport', name: 'Transport & fuel', kind: 'expense', tone: 'sky', icon: 'car-outline' },
  { id: 'utilities', name: 'Utilities', kind: 'expense', tone: 'sun', icon: 'flash-outline' },
  { id: 'shopping', name: 'Shopping', kind: 'expense', tone: 'violet', icon: 'bag-handle-outline' },
  { id: 'rent', name: 'Rent', kind: 'expense', tone: 'violet', icon: 'home-outline', fixed: true },
  { id: 'income', name: 'Income', kind: 'income', tone: 'violet', icon: 'trending-up-outline' },
  { id: 'iou', name: 'IOU payments', kind: 'transfer', tone: 'violet', icon: 'swap-horizontal-outline' },
  { id: 'transfer', name: 'Transfers', kind: 'transfer', tone: 'sky', icon: 'swap-horizontal-outline' },
]);

/** The id of the sample household, and the `profile` of its categories and accounts. */
export const HOUSEHOLD_ID = 'household';

/** The sample household's categories. */
export const HOUSEHOLD_CATEGORIES: readonly Category[] = deepFreeze([
  { id: 'hh-groceries', name: 'Groceries', kind: 'expense', tone: 'mint', icon: 'cart-outline', profile: HOUSEHOLD_ID },
  { id: 'hh-utilities', name: 'Utilities', kind: 'expense', tone: 'sky', icon: 'flash-outline', profile: HOUSEHOLD_ID },
  { id: 'hh-cleaning', name: 'Cleaning', kind: 'expense', tone: 'sun', icon: 'sparkles-outline', profile: HOUSEHOLD_ID },
  {
    id: 'hh-maintenance',
    name: 'Maintenance',
    kind: 'expense',
    tone: 'violet',
    icon: 'hammer-outline',
    profile: HOUSEHOLD_ID,
  },
  { id: 'hh-eating', name: 'Eating out', kind: 'expense', tone: 'coral', icon: 'restaurant-outline', profile: HOUSEHOLD_ID },
  {
    id: 'hh-rent',
    name: 'Rent',
    kind: 'expense',
    tone: 'violet',
    icon: 'home-outline',
    profile: HOUSEHOLD_ID,
    fixed: true,
  },
  { id: 'hh-contrib', name: 'Contributions', kind: 'income', tone: 'violet', icon: 'people-outline', profile: HOUSEHOLD_ID },
]);

/** The caps of a month when neither it nor any earlier month has caps: 12,000 in all, 5,700 of it fixed (rent). */
export const DEFAULT_CAPS: Readonly<MonthCaps> = deepFreeze({
  groceries: 2500,
  food: 800,
  transport: 900,
  utilities: 1100,
  shopping: 1000,
  rent: 5700,
});

/** The friends a new store is given; the sample IOUs, loan and household reuse these names. */
export const SEED_FRIENDS: readonly Friend[] = deepFreeze([
  { id: 'f1', name: 'Omar Haddad', group: 'Friends', tone: 'violet' },
  { id: 'f2', name: 'Priya Nair', group: 'Friends', tone: 'mint' },
  { id: 'f3', name: 'Lena Fischer', group: 'Friends', tone: 'sun' },
  { id: 'f4', name: 'Daniel Okafor', group: 'Friends', tone: 'sky' },
  { id: 'f5', name: 'Sara Malik', group: 'Friends', tone: 'coral' },
  { id: 'f6', name: 'Yusuf (brother)', group: 'Family', tone: 'violet' },
  { id: 'f7', name: 'Mira (sister)', group: 'Family', tone: 'mint' },
]);

/**
 * The store's defaults with the default caps under `month`. The tables are shared, not copied:
 * they are frozen and records are never changed in place.
 */
export function storeDefaults(month: string): PersistedState {
  return deepFreeze({
    accounts: [],
    categories: [...DEFAULT_CATEGORIES],
    transactions: [],
    budgets: { [month]: { ...DEFAULT_CAPS } },
    ious: [],
    recurring: [],
    loans: [],
    households: [],
    friends: [],
    budgetPlanned: {},
    planTarget: null,
    imports: [],
    themePref: 'light',
    myName: 'Havrel',
    notifRead: [],
    notifPrefs: { bill: true, budget: true, weekly: false },
    datePref: 'auto',
    currency: 'AED',
    onboarded: false,
    appLock: false,
  });
}

/** The defaults as of the moment the store was made; its caps are keyed by that month. */
export const STORE_DEFAULTS: PersistedState = storeDefaults(currentMonth());
