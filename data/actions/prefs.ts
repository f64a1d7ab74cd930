import { setDatePref as setHelperDateOrder } from '../dates';
import { setCurrency as setHelperCurrency } from '../money';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { DatePref, NotifPrefs, ThemePref } from '../types';

// Notices read and the owner's preferences and markers.

export type NotifKey = keyof NotifPrefs;

/** The read ids followed by the new ones, each id once, at its first place. */
export function withReadIds(read: readonly string[], ids: readonly string[]): string[] {
  return [...new Set([...read, ...ids])];
}

/** The store actions over notices read and the owner's preferences. */
export function createPrefActions(set: StoreSet, get: StoreGet) {
  return {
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

export type PrefActions = ReturnType<typeof createPrefActions>;
