// What a window takes in from the document another window of the app wrote (two tabs of the web
// build over one IndexedDB). The comparison is with `base`, the document as this window last read
// or wrote it: a field this window has not changed since takes the other's value whole; a field
// both changed is merged record by record where its records have ids, entry by entry where it is
// a map, and otherwise keeps this window's value. A record both changed, or one changed here and
// removed there, keeps this window's version. Unchanged fields are found by identity (23
// comparisons however large the document): records and collections are replaced, never changed
// in place. Only a field both windows changed is walked, once.

import { FIELD_ORDER, UNSET_WHEN_ABSENT, type StoredField } from './document';
import type { PersistedState } from '../records/types';

type Fields = Partial<PersistedState>;
type Rec = { id: string };

/** The fields whose values are lists of records with ids. */
const RECORD_LISTS: ReadonlySet<StoredField> = new Set([
  'accounts',
  'categories',
  'transactions',
  'ious',
  'recurring',
  'loans',
  'households',
  'friends',
  'imports',
]);
/** The fields whose values are maps with one entry per key. */
const MAPS: ReadonlySet<StoredField> = new Set(['budgets', 'budgetPlanned']);

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether two values read from JSON hold the same. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(y, key) && sameValue(x[key], y[key]));
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * This window's list with the other's changes: records it changed there and not here take its
 * version, records it removed go unless changed here, and records it added come in after the
 * record they follow there.
 */
function mergeRecords(base: readonly Rec[], own: readonly Rec[], other: readonly Rec[]): readonly Rec[] {
  const inBase = new Map(base.map((record) => [record.id, record]));
  const inOther = new Map(other.map((record) => [record.id, record]));
  const kept: Rec[] = [];
  for (const record of own) {
    const was = inBase.get(record.id);
    // Added or changed here.
    if (was !== record) kept.push(record);
    else {
      const theirs = inOther.get(record.id);
      if (theirs !== undefined) kept.push(sameValue(theirs, was) ? record : theirs);
    }
  }
  const ownIds = new Set(own.map((record) => record.id));
  const keptIds = new Set(kept.map((record) => record.id));
  const addedAfter = new Map<string | null, Rec[]>();
  let anchor: string | null = null;
  for (const record of other) {
    if (keptIds.has(record.id)) anchor = record.id;
    else if (!inBase.has(record.id) && !ownIds.has(record.id)) {
      const after = addedAfter.get(anchor);
      if (after) after.push(record);
      else addedAfter.set(anchor, [record]);
    }
  }
  const out = [...(addedAfter.get(null) ?? [])];
  for (const record of kept) out.push(record, ...(addedAfter.get(record.id) ?? []));
  return sameItems(out, own) ? own : out;
}

/** This window's map with the entries the other changed, added or removed and this one did not touch. */
function mergeEntries(base: Record<string, unknown>, own: Record<string, unknown>, other: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(own), ...Object.keys(other), ...Object.keys(base)])) {
    const changedHere = own[key] !== base[key];
    const value = changedHere ? own[key] : other[key];
    if (value !== undefined) out[key] = value;
  }
  const keys = Object.keys(out);
  return keys.length === Object.keys(own).length && keys.every((key) => out[key] === own[key]) ? own : out;
}

/** The value of a field both windows changed. */
function mergeField(field: StoredField, base: unknown, own: unknown, other: unknown): unknown {
  if (RECORD_LISTS.has(field) && Array.isArray(base) && Array.isArray(own) && Array.isArray(other)) {
    return mergeRecords(base as Rec[], own as Rec[], other as Rec[]);
  }
  if (MAPS.has(field) && isMap(base) && isMap(own) && isMap(other)) return mergeEntries(base, own, other);
  return own;
}

/**
 * The fields to lay over this window's state (`own`) so it holds the other window's document
 * (`other`) with its own changes since `base`, and whether it has such changes (then the result
 * is still to be written).
 */
export function fieldsToTakeIn(base: Fields, own: Fields, other: Fields): { fields: Fields; ownChanges: boolean } {
  const fields: Record<string, unknown> = {};
  let ownChanges = false;
  for (const field of FIELD_ORDER) {
    if (own[field] !== base[field]) {
      ownChanges = true;
      const merged = mergeField(field, base[field], own[field], other[field]);
      if (merged !== own[field]) fields[field] = merged;
      continue;
    }
    // A field the other document lacks is unset there only if it is a marker; any other keeps its value.
    if (other[field] !== undefined || UNSET_WHEN_ABSENT.includes(field)) fields[field] = other[field];
  }
  return { fields: fields as Fields, ownChanges };
}
