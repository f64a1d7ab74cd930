import { isValid } from '../check';
import { cleanTyped } from '../../helpers/text';
import { saved, type Saved, type StoreGet, type StoreSet } from '../storeTypes';
import { persistedStateSchema, type DatePref, type NotifPrefs, type PersistedState, type ThemePref } from '../../records/types';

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
  const setField = <K extends keyof PersistedState>(field: K, value: PersistedState[K]): Saved =>
    fits(field, value) ? saved(set({ [field]: value })) : null;
  return {
    setThemePref(pref: ThemePref): Saved {
      return setField('themePref', pref);
    },
    setDatePref(pref: DatePref): Saved {
      return setField('datePref', pref);
    },
    /** Kept as given: an unknown code is shown as "AED" (`formatOf`), not replaced. */
    setCurrency(code: string): Saved {
      return setField('currency', code);
    },
    setOnboarded(onboarded: boolean): Saved {
      return setField('onboarded', onboarded);
    },
    setAppLock(appLock: boolean): Saved {
      return setField('appLock', appLock);
    },
    /** The signed-in backend user's id; nothing on sign-out. */
    setAccountId(accountId?: string): Saved {
      return setField('accountId', accountId);
    },
    setPlanTarget(planTarget: number | null): Saved {
      return setField('planTarget', planTarget);
    },
    /** Kept as typed, blanks at either end too (the field writes on every keystroke), but cleaned and cut. */
    setMyName(myName: string): Saved {
      return setField('myName', typeof myName === 'string' ? cleanTyped(myName) : myName);
    },
    setNotifPref(key: NotifKey, on: boolean): Saved {
      return NOTIF_KEYS.includes(key) ? setField('notifPrefs', { ...get().notifPrefs, [key]: on }) : null;
    },
    /** Null when every id was read already: there is nothing to write. */
    markNotifRead(ids: readonly string[]): Saved {
      const { notifRead } = get();
      const next = withReadIds(notifRead, ids);
      return next.length !== notifRead.length ? setField('notifRead', next) : null;
    },
  };
}

export type PrefActions = ReturnType<typeof createPrefActions>;
