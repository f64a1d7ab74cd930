import { isValid } from '../check';
import { saved, type Saved, type StoreGet, type StoreSet } from '../storeTypes';
import { householdSchema, iouSchema, loanSchema, recurringItemSchema, type PersistedState } from '../../records/types';
import { replaceById } from './money';

type ListField = 'ious' | 'loans' | 'households' | 'recurring';
type Row<K extends ListField> = PersistedState[K][number];

const SCHEMAS = { ious: iouSchema, loans: loanSchema, households: householdSchema, recurring: recurringItemSchema };

/**
 * Writes the record of that id in `field` as `change` makes it; nothing (null) when there is no such
 * record, `change` hands the same record back (an unchanged or refused change), or the changed
 * record fails its schema.
 */
export function changeOne<K extends ListField>(
  set: StoreSet,
  get: StoreGet,
  field: K,
  id: string,
  change: (record: Row<K>) => Row<K>,
): Saved {
  const list = get()[field] as readonly Row<K>[];
  const record = list.find((r) => r.id === id);
  if (!record) return null;
  const next = change(record);
  if (next === record || !isValid(SCHEMAS[field], next)) return null;
  return saved(set({ [field]: replaceById(list, id, () => next) }));
}
