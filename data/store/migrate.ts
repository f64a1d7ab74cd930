// Migrations of documents stored by older versions, as numbered pure steps: each takes the
// fields of the document as they stand and returns new ones, never touching its input. A step
// applies to every version below its bound, so an old document passes through all later steps.
//
// The store's persist hook first asks `backupKeyFor(version)` (data/lifecycle.ts) and copies
// the raw stored text under that key when it names one, because the first step drops the data.

import { today } from '../helpers/dates';
import { SEED_FRIENDS, STORE_DEFAULTS } from '../records/defaults';
import { FIELD_ORDER, UNSET_WHEN_ABSENT } from './document';
import { freshSample, initial, knownVersion, OLDEST_KEPT_VERSION } from './lifecycle';
import type { PersistedState } from '../records/types';

/** The fields of a stored document as read, before anything is known about them. */
export type StoredFields = Readonly<Record<string, unknown>>;

export type Migration = {
  /** The step applies to documents of a version below this. */
  below: number;
  run: (fields: StoredFields, day: string) => StoredFields;
  /** No later step applies after this one. */
  final?: boolean;
};

export const MIGRATIONS: readonly Migration[] = [
  // Too old to read: start afresh. The raw text was kept aside by the store before this ran.
  { below: OLDEST_KEPT_VERSION, run: (_fields, day) => ({ ...initial(day), themePref: 'light' }), final: true },
  // Friends and notification switches were reshaped in 7; older ones are not carried over.
  {
    below: 7,
    run: (fields) => ({ ...fields, friends: SEED_FRIENDS.slice(), notifPrefs: { ...STORE_DEFAULTS.notifPrefs } }),
  },
  // Documents before 8 carry no seed signature, so a sample is regenerated without a test.
  {
    below: 8,
    run: (fields, day) => ({ ...fields, datePref: 'auto', ...(fields.seededAt ? freshSample(day) : {}) }),
  },
  // The welcome flow and the app lock changed in 9: both start over.
  { below: 9, run: (fields) => ({ ...fields, currency: 'AED', onboarded: false, appLock: false }) },
];

/**
 * A field an older document lacks takes the store's default, never the starting sample, which
 * would otherwise mix sample accounts and bills into the owner's own data. The markers that a
 * document leaves out when unset stay unset.
 */
function withDefaults(fields: StoredFields): StoredFields {
  const out: Record<string, unknown> = { ...fields };
  for (const field of FIELD_ORDER) {
    if (out[field] === undefined && !UNSET_WHEN_ABSENT.includes(field)) out[field] = STORE_DEFAULTS[field];
  }
  return out;
}

/**
 * The fields of a document stored at `version`, brought to the current version. A document of
 * the current version or a later one is returned as it came.
 */
export function migrate(fields: StoredFields, version: number, day: string = today()): Partial<PersistedState> {
  const from = knownVersion(version);
  const steps = MIGRATIONS.filter((step) => from < step.below);
  if (steps.length === 0) return { ...fields } as Partial<PersistedState>;

  let out = withDefaults(fields);
  for (const step of steps) {
    out = step.run(out, day);
    if (step.final) break;
  }
  return out as Partial<PersistedState>;
}
