// The sample data's life cycle: the starting state of a new installation, the signature that
// tells an untouched sample from a changed one, the refresh at start and the actions that load
// or clear the sample. For the store:
//
// - `initial(day?)` is the starting state: the defaults, the sample for that day (today when not
//   given) with its signature, and the seed friends.
// - `refreshSample(state, day)` is pure: the current state and today in, and out either null
//   (nothing to do) or the patch to lay over the state in one write (the ten sample fields and
//   `seedSig`). The read-back calls it last, after the merge and after setting the date order and
//   the currency, and before it reports that read-back has ended.
// - `backupKeyFor(version)` names the key under which the raw stored text of that version must
//   be copied before `migrate` runs, or null for the current version. Versions below
//   `OLDEST_KEPT_VERSION` are replaced by a fresh start and later ones have fields replaced, so
//   the text of every other version, older or newer, is kept aside first.
// - `createSampleActions(set, get)` is the store slice with `clearSampleData`, `resetAll` and
//   `startFresh`.

import { today } from '../helpers/dates';
import { SEED_FRIENDS, STORE_DEFAULTS } from '../records/defaults';
import { FIELD_ORDER, knownVersion, STORE_KEY, STORE_VERSION, valueText } from './document';
import { fnv1a32 } from '../helpers/hash';
import { sampleData, type SampleData } from '../records/sample';
import { saved, type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from './storeTypes';
import type { PersistedState } from '../records/types';

/** The store fields the seed signature covers, in the order it reads them. */
export const SEED_COLLECTIONS = [
  'accounts',
  'transactions',
  'budgets',
  'ious',
  'recurring',
  'loans',
  'households',
  'categories',
] as const satisfies readonly (keyof PersistedState)[];

/** The owner's own settings, which loading and clearing the sample leave as they are. */
export const KEPT_FIELDS = [
  'themePref',
  'datePref',
  'myName',
  'currency',
  'onboarded',
  'appLock',
  'accountId',
] as const satisfies readonly (keyof PersistedState)[];

/** Documents stored below this version are not migrated: the app starts afresh from them. */
export const OLDEST_KEPT_VERSION = 6;

type SeedCollections = Pick<PersistedState, (typeof SEED_COLLECTIONS)[number]>;

/** The signature of a text: its length in UTF-16 code units, ":", and its FNV-1a hash in base 36. */
export function textSignature(text: string): string {
  return `${text.length}:${fnv1a32(text).toString(36)}`;
}

/**
 * The covered collections as one JSON list, in exactly the text the stored document uses, so a
 * sample read back from storage gives the same text as the sample as made.
 */
function seedText(state: SeedCollections): string {
  return `[${SEED_COLLECTIONS.map((field) => valueText(state[field])).join(',')}]`;
}

/** The seed signature of a state's sample collections. */
export function seedSignature(state: SeedCollections): string {
  return textSignature(seedText(state));
}

/** A new sample for the day, with its signature. */
export function freshSample(day: string): SampleData & { seedSig: string } {
  const sample = sampleData(day);
  return { ...sample, seedSig: seedSignature(sample) };
}

/** The starting state of a new installation: the defaults, a sample for the day, the seed friends. */
export function initial(day: string = today()): PersistedState {
  return { ...STORE_DEFAULTS, ...freshSample(day), friends: SEED_FRIENDS.slice() };
}

/**
 * The patch that replaces an untouched sample of an earlier day by a fresh one for `day`, or
 * null when there is nothing to refresh. Changes outside the covered collections (friends,
 * notices read, preferences) do not count as touching the sample.
 */
export function refreshSample(state: PersistedState, day: string): Partial<PersistedState> | null {
  // No sample loaded, or it is already today's.
  if (!state.seededAt || state.seededAt === day) return null;
  // Without a signature there is no telling whether the owner changed it.
  if (!state.seedSig) return null;
  // The owner changed the sample: it is theirs now.
  if (seedSignature(state) !== state.seedSig) return null;
  return freshSample(day);
}

export { knownVersion };

/**
 * Where the stored text of `version` is copied before migrating, or null for the current
 * version. Every migration step drops or replaces fields (the oldest documents are replaced
 * whole), so every older version is copied first; so is a later version's, which is written
 * back as this version's document, in the shapes this version knows.
 */
export function backupKeyFor(version: number): string | null {
  const known = knownVersion(version);
  return known !== STORE_VERSION ? `${STORE_KEY}.v${known}` : null;
}

/**
 * Every stored field of `next` except the kept ones, as one patch. Fields that `next` lacks
 * are written as unset, so markers such as `seededAt` are cleared rather than left behind.
 */
function replaceAllButKept(next: Partial<PersistedState>): Partial<PersistedState> {
  const patch: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (!(KEPT_FIELDS as readonly string[]).includes(field)) patch[field] = next[field];
  }
  return patch as Partial<PersistedState>;
}

/** The store actions of the sample life cycle. `day` gives today (the clock unless a test pins it). */
export function createSampleActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  const clearSampleData = (): Saved => saved(set(replaceAllButKept(STORE_DEFAULTS)));
  return {
    /** Removes every record, the owner's own as well as the sample, keeping only the owner's settings. */
    clearSampleData,
    /** Replaces everything but the owner's settings by a fresh starting state with a new sample. */
    resetAll: (): Saved => saved(set(replaceAllButKept(initial(ports.day())))),
    /** The welcome flow's way of starting without the sample: clears it only when one is loaded. */
    startFresh: (): Saved => (get().seededAt ? clearSampleData() : null),
  };
}

export type SampleActions = ReturnType<typeof createSampleActions>;
