import type { PersistedState } from './types';

/** The key the whole document lives under, and its schema version. */
export const STORE_KEY = 'fenmo-store';
export const STORE_VERSION = 9;
/** Where a stored text that could not be read or migrated is kept, untouched. */
export const UNREADABLE_KEY = 'fenmo-store.unreadable';

/** The 23 stored fields, in the order the document holds them. */
export const FIELD_ORDER = [
  'accounts',
  'categories',
  'transactions',
  'budgets',
  'ious',
  'recurring',
  'loans',
  'households',
  'friends',
  'budgetPlanned',
  'planTarget',
  'imports',
  'themePref',
  'myName',
  'notifRead',
  'notifPrefs',
  'seededAt',
  'seedSig',
  'datePref',
  'currency',
  'onboarded',
  'appLock',
  'accountId',
] as const satisfies readonly (keyof PersistedState)[];

export type StoredField = (typeof FIELD_ORDER)[number];

/** The markers that a document leaves out when unset, and that stay unset when it lacks them. */
export const UNSET_WHEN_ABSENT: readonly StoredField[] = ['seededAt', 'seedSig', 'accountId'];

// Records and collections are never changed in place, so the JSON text of each one can be kept
// by identity: writing the document after one new transaction stringifies that one record and
// joins the texts already made for the rest, instead of stringifying ~10 MB on every tap.
const textCache = new WeakMap<object, string>();

/** JSON text of a value, reusing the text already made for any record or list seen before. */
export function valueText(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  const cached = textCache.get(value);
  if (cached !== undefined) return cached;
  const text = Array.isArray(value)
    ? `[${value.map((item) => (item === undefined ? 'null' : valueText(item))).join(',')}]`
    : JSON.stringify(value);
  textCache.set(value, text);
  return text;
}

/** The document's 23 fields in their order, unset ones left out, as JSON text. */
export function stateText(state: Pick<PersistedState, StoredField>): string {
  const parts: string[] = [];
  for (const field of FIELD_ORDER) {
    const value = state[field];
    if (value === undefined) continue;
    parts.push(`${JSON.stringify(field)}:${valueText(value)}`);
  }
  return `{${parts.join(',')}}`;
}

/** The stored text: the fields beside the schema version. */
export function documentText(state: Pick<PersistedState, StoredField>, version = STORE_VERSION): string {
  return `{"state":${stateText(state)},"version":${version}}`;
}

/** Only the stored fields of a live state (actions and anything else left behind), in order. */
export function pickStored(state: Partial<PersistedState>): Partial<PersistedState> {
  const out: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (state[field] !== undefined) out[field] = state[field];
  }
  return out as Partial<PersistedState>;
}

export type StoredDocument = { state: Record<string, unknown>; version: number | undefined };

/**
 * Reads a stored text. Anything that is not a JSON object with a `state` object gives null,
 * so the caller can keep the text aside instead of treating it as "nothing stored".
 */
export function parseDocument(text: string): StoredDocument | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { state, version } = parsed as { state?: unknown; version?: unknown };
  if (!state || typeof state !== 'object' || Array.isArray(state)) return null;
  return { state: state as Record<string, unknown>, version: typeof version === 'number' ? version : undefined };
}

/**
 * Lays a read-back document over the live state, field by field and each field whole.
 * A field the document lacks takes the store's default, never the starting sample (an old
 * document would otherwise get sample accounts mixed into the owner's own); the sample
 * markers and the signed-in id stay unset when absent, so cleared sample data stays cleared.
 */
export function mergeDocument<S extends PersistedState>(
  stored: Record<string, unknown> | undefined,
  current: S,
  defaults: PersistedState,
): S {
  if (!stored) return current;
  const next: Record<string, unknown> = { ...current };
  for (const field of FIELD_ORDER) {
    if (stored[field] !== undefined) next[field] = stored[field];
    else if (UNSET_WHEN_ABSENT.includes(field)) delete next[field];
    else next[field] = defaults[field];
  }
  return next as S;
}
