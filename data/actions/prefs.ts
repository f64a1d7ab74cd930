import { isValid } from '../check';
import { setDatePref as setHelperDateOrder } from '../dates';
import { setCurrency as setHelperCurrency } from '../money';
import type { StoreGet, StoreSet } from '../storeTypes';
import { persistedStateSchema, type DatePref, type NotifPrefs, type PersistedState, type ThemePref } from '../types';

// Notices read and the owner's preferences and markers.

export type NotifKey = keyof NotifPrefs;

const NOTIF_KEYS: readonly string[] = Object.keys(persistedStateSchema.shape.notifPrefs.shape);

/** The read ids followed by the new ones, each id once, at its first place. */
export function withReadIds(read: readonly string[], ids: readonly string[]): string[] {
  return [...new Set([...read, ...ids])];
}

/** Whether `value` may be stored as `field`: a setting of the wrong kind is refused, not stored. */
function fits<K extends keyof PersistedState>(field: K, value: PersistedState[K]): boolean {
  return isValid(persistedStateSchema.shape[field], value);
}

/** The store actions over notices read and the owner's preferences. */
export function createPrefActions(set: StoreSet, get: StoreGet) {
  const setField = <K extends keyof PersistedState>(field: K, value: PersistedState[K]) => {
    if (fits(field, value)) set({ [field]: value });
  };
  return {
    setThemePref(pref: ThemePref): void {
      setField('themePref', pref);
    },
    /** The helpers take the order first, so screens redrawn by the store change show it. */
    setDatePref(pref: DatePref): void {
      if (!fits('datePref', pref)) return;
      setHelperDateOrder(pref);
      set({ datePref: pref });
    },
    /** The helpers fall back to "AED" for an unknown code; the store keeps the code as given. */
    setCurrency(code: string): void {
      if (!fits('currency', code)) return;
      setHelperCurrency(code);
      set({ currency: code });
    },
    setOnboarded(onboarded: boolean): void {
      setField('onboarded', onboarded);
    },
    setAppLock(appLock: boolean): void {
      setField('appLock', appLock);
    },
    /** The signed-in backend user's id; nothing on sign-out. */
    setAccountId(accountId?: string): void {
      setField('accountId', accountId);
    },
    setPlanTarget(planTarget: number | null): void {
      setField('planTarget', planTarget);
    },
    setMyName(myName: string): void {
      setField('myName', myName);
    },
    setNotifPref(key: NotifKey, on: boolean): void {
      if (NOTIF_KEYS.includes(key)) setField('notifPrefs', { ...get().notifPrefs, [key]: on });
    },
    markNotifRead(ids: readonly string[]): void {
      const { notifRead } = get();
      const next = withReadIds(notifRead, ids);
      if (next.length !== notifRead.length) setField('notifRead', next);
    },
  };
}

export type PrefActions = ReturnType<typeof createPrefActions>;
