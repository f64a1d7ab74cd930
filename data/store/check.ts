import type * as z from 'zod/mini';

import { FIELD_ORDER, UNSET_WHEN_ABSENT, type StoredField } from './document';
import { checkOf } from './schemaCheck';
import {
  accountSchema,
  amountSchema,
  categorySchema,
  friendSchema,
  householdSchema,
  importRecordSchema,
  monthCapsSchema,
  monthSchema,
  persistedStateSchema,
  storedIouSchema,
  storedLoanSchema,
  storedRecurringItemSchema,
  transactionSchema,
  type PersistedState,
} from '../records/types';

// The check of a stored document as it is read back. Every field is checked against its schema;
// a field of the wrong shape takes its default, and in a list or a map each record is checked
// on its own, so one broken record costs that record alone. A record that passes is kept as the
// very object that was read (its text, key order and any field a later version added stay as
// stored); one that fails is repaired when the repair is unambiguous (a number stored as its
// decimal text, an optional field stored as null) and dropped otherwise.

/** Whether the value passes the schema. */
export function isValid(schema: z.ZodMiniType, value: unknown): boolean {
  return checkOf(schema)(value);
}

const LIST_RECORDS = {
  accounts: accountSchema,
  categories: categorySchema,
  transactions: transactionSchema,
  // What earlier versions could store is kept; the actions hold new records to the strict schemas.
  ious: storedIouSchema,
  recurring: storedRecurringItemSchema,
  loans: storedLoanSchema,
  households: householdSchema,
  friends: friendSchema,
  imports: importRecordSchema,
} as const satisfies Partial<Record<StoredField, z.ZodMiniType>>;

/** Maps checked entry by entry: the key's schema, when it has one, and the value's. */
const MAP_ENTRIES: Partial<Record<StoredField, { key?: z.ZodMiniType; value: z.ZodMiniType }>> = {
  budgets: { key: monthSchema, value: monthCapsSchema },
  budgetPlanned: { value: amountSchema },
};

/** A plain decimal number text, as a number field stored as text would read. */
const DECIMAL_TEXT = /^[+-]?\d{1,15}(\.\d{1,15})?$/;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `value` mended at each of `paths`: a text read as its number, a null field left out. The parts
 * along each path are copied, never changed.
 */
function mendedAt(value: unknown, paths: readonly (readonly PropertyKey[])[]): unknown {
  let out = value;
  for (const path of paths) out = mendAt(out, path, 0);
  return out;
}

function mendAt(node: unknown, path: readonly PropertyKey[], at: number): unknown {
  if (at === path.length) return typeof node === 'string' ? Number(node) : node;
  const key = path[at] as string | number;
  if (at === path.length - 1 && isRecord(node) && node[key] === null) {
    const { [key]: _null, ...rest } = node;
    return rest;
  }
  if (Array.isArray(node)) {
    const copy = node.slice();
    copy[key as number] = mendAt(node[key as number], path, at + 1);
    return copy;
  }
  if (!isRecord(node)) return node;
  return { ...node, [key]: mendAt(node[key], path, at + 1) };
}

function valueAt(node: unknown, path: readonly PropertyKey[]): unknown {
  let at = node;
  for (const key of path) at = isRecord(at) || Array.isArray(at) ? (at as Record<PropertyKey, unknown>)[key] : undefined;
  return at;
}

/**
 * The value checked against the schema: itself when it passes, its repair when every failure is
 * a number stored as its decimal text or a field stored as null, and the repair passes (a
 * required field left out by it does not), else undefined.
 */
export function checkedValue(schema: z.ZodMiniType, value: unknown): { value: unknown; repaired: boolean } | undefined {
  if (checkOf(schema)(value)) return { value, repaired: false };
  return repairedValue(schema, value);
}

/** The repair of a value the schema refuses, or undefined when there is none to make. */
function repairedValue(schema: z.ZodMiniType, value: unknown): { value: unknown; repaired: boolean } | undefined {
  const result = schema.safeParse(value);
  if (result.success) return { value, repaired: false };
  const paths: PropertyKey[][] = [];
  for (const issue of result.error.issues) {
    const found = valueAt(value, issue.path);
    if (issue.code !== 'invalid_type') return undefined;
    const numeric = (issue.expected === 'number' || issue.expected === 'int') && typeof found === 'string' && DECIMAL_TEXT.test(found);
    const unset = found === null && typeof issue.path[issue.path.length - 1] === 'string';
    if (!numeric && !unset) return undefined;
    paths.push(issue.path);
  }
  const repaired = mendedAt(value, paths);
  return schema.safeParse(repaired).success ? { value: repaired, repaired: true } : undefined;
}

function checkedList(schema: z.ZodMiniType, list: unknown[]): { value: unknown[]; changed: boolean } {
  const passes = checkOf(schema);
  let out: unknown[] | null = null;
  for (let i = 0; i < list.length; i++) {
    if (passes(list[i])) {
      out?.push(list[i]);
      continue;
    }
    const checked = repairedValue(schema, list[i]);
    if (checked && !checked.repaired) {
      out?.push(list[i]);
      continue;
    }
    out ??= list.slice(0, i);
    if (checked) out.push(checked.value);
  }
  return out ? { value: out, changed: true } : { value: list, changed: false };
}

function checkedMap(
  entry: { key?: z.ZodMiniType; value: z.ZodMiniType },
  map: Record<string, unknown>,
): { value: Record<string, unknown>; changed: boolean } {
  const out: Record<string, unknown> = {};
  let changed = false;
  for (const [key, value] of Object.entries(map)) {
    const checked = entry.key && !isValid(entry.key, key) ? undefined : checkedValue(entry.value, value);
    if (checked) out[key] = checked.value;
    changed ||= !checked || checked.repaired;
  }
  return changed ? { value: out, changed } : { value: map, changed };
}

/** One field checked; undefined as the value means the field takes its default. */
function checkedField(field: StoredField, value: unknown): { value: unknown; changed: boolean } {
  const record = (LIST_RECORDS as Partial<Record<StoredField, z.ZodMiniType>>)[field];
  if (record) return Array.isArray(value) ? checkedList(record, value) : { value: undefined, changed: true };
  const entry = MAP_ENTRIES[field];
  if (entry) return isRecord(value) ? checkedMap(entry, value) : { value: undefined, changed: true };
  const checked = checkedValue(persistedStateSchema.shape[field], value);
  return checked ? { value: checked.value, changed: checked.repaired } : { value: undefined, changed: true };
}

export type CheckedDocument = {
  /** The stored fields that passed or were repaired; a field left out takes its default. */
  state: Partial<PersistedState>;
  /** Something was repaired or dropped, so the stored text no longer says the same. */
  changed: boolean;
};

/**
 * The stored fields of a document as read, checked. A field the document lacks stays absent (it
 * takes its default later, as it always has); one that is present and fails is left out too.
 */
export function checkDocument(fields: Readonly<Record<string, unknown>>): CheckedDocument {
  const state: Record<string, unknown> = {};
  let changed = false;
  for (const field of FIELD_ORDER) {
    const value = fields[field];
    if (value === undefined) continue;
    // A marker stored as null reads as unset, as its absence does.
    if (value === null && UNSET_WHEN_ABSENT.includes(field)) {
      changed = true;
      continue;
    }
    const checked = checkedField(field, value);
    if (checked.value !== undefined) state[field] = checked.value;
    changed ||= checked.changed;
  }
  return { state: state as Partial<PersistedState>, changed };
}

/**
 * Whether every field the patch writes passes its schema. In a list only the records it adds are
 * checked, the ones before the old list's first record and after its last: a list that grows
 * by k records costs k checks, so adding one transaction to fifty thousand checks one and scans
 * no further. A record replaced in place is checked by the action that builds it.
 */
export function isValidPatch(prev: Readonly<PersistedState>, patch: Readonly<Partial<PersistedState>>): boolean {
  for (const field of Object.keys(patch) as StoredField[]) {
    const value = patch[field];
    if (!FIELD_ORDER.includes(field)) continue;
    if (value === undefined) {
      if (!UNSET_WHEN_ABSENT.includes(field)) return false;
      continue;
    }
    const record = (LIST_RECORDS as Partial<Record<StoredField, z.ZodMiniType>>)[field];
    if (record && Array.isArray(value)) {
      if (!addedItemsPass(record, prev[field] as readonly unknown[] | undefined, value)) return false;
    } else if (!isValid(persistedStateSchema.shape[field], value)) {
      return false;
    }
  }
  return true;
}

function addedItemsPass(schema: z.ZodMiniType, old: readonly unknown[] | undefined, next: readonly unknown[]): boolean {
  const passes = checkOf(schema);
  if (!Array.isArray(old) || old.length === 0) return next.every((item) => passes(item));
  // The added records sit within `grown + 1` places of either end, before the old list's first
  // record is met again (or after its last).
  const reach = next.length - old.length + 1;
  const first = old[0];
  for (let i = 0; i < reach && next[i] !== first; i++) if (!passes(next[i])) return false;
  const last = old[old.length - 1];
  for (let i = next.length - 1; i >= next.length - reach && i >= 0 && next[i] !== last; i--) if (!passes(next[i])) return false;
  return true;
}
