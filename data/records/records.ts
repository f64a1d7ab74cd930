import { cleanText } from '../helpers/text';
import type {
  Account,
  Category,
  Friend,
  Household,
  ImportRecord,
  Iou,
  IouItem,
  IouPayment,
  Loan,
  LoanPayment,
  RecurringItem,
  SplitLine,
  Transaction,
} from './types';

// The document is JSON, and JSON keeps an object's keys in the order they were added. A record
// built by one action with its fields in one order and by another (or by the read-back) in
// another would write a different text for the same record, and the sample signature compares
// such texts. So every builder goes through `inOrder` with the record's field list below.

type Missing<T, L extends readonly PropertyKey[]> = Exclude<keyof T, L[number]>;

/** The fields of record type T in their order; the phantom member ties the list to T. */
export type FieldList<T> = readonly (keyof T)[] & { readonly __record?: T };

/** A record's field list; leaving one of its fields out is a type error. */
function fieldsOf<T>() {
  return <const L extends readonly (keyof T)[]>(
    list: L,
    ..._complete: [Missing<T, L>] extends [never] ? [] : [missing: Missing<T, L>]
  ): L & FieldList<T> => list;
}

export const ACCOUNT_FIELDS = fieldsOf<Account>()([
  'id',
  'type',
  'name',
  'bank',
  'last4',
  'openingBalance',
  'limit',
  'goal',
  'createdAt',
  'profile',
  'archived',
]);

export const CATEGORY_FIELDS = fieldsOf<Category>()(['id', 'name', 'kind', 'tone', 'icon', 'profile', 'fixed']);

export const TRANSACTION_FIELDS = fieldsOf<Transaction>()([
  'id',
  'date',
  'name',
  'amount',
  'categoryId',
  'accountId',
  'source',
  'note',
  'paidBy',
  'importId',
  'iouId',
  'edited',
]);

export const IOU_FIELDS = fieldsOf<Iou>()([
  'id',
  'side',
  'person',
  'phone',
  'reason',
  'total',
  'date',
  'payments',
  'tone',
  'items',
  'settledAt',
  'forgiven',
]);

export const IOU_PAYMENT_FIELDS = fieldsOf<IouPayment>()(['id', 'date', 'amount', 'method', 'note', 'txnId', 'proof']);

export const IOU_ITEM_FIELDS = fieldsOf<IouItem>()(['name', 'date', 'amount', 'split']);

export const SPLIT_LINE_FIELDS = fieldsOf<SplitLine>()(['name', 'amount']);

export const LOAN_FIELDS = fieldsOf<Loan>()([
  'id',
  'ref',
  'person',
  'role',
  'signed',
  'total',
  'count',
  'instalment',
  'firstDue',
  'nextDue',
  'interest',
  'emiratesId',
  'tone',
  'payments',
]);

export const LOAN_PAYMENT_FIELDS = fieldsOf<LoanPayment>()(['date', 'how', 'proof']);

export const HOUSEHOLD_FIELDS = fieldsOf<Household>()([
  'id',
  'name',
  'members',
  'dot',
  'createdAt',
  'archived',
  'archivedAt',
  'archiveMode',
]);

export const FRIEND_FIELDS = fieldsOf<Friend>()(['id', 'name', 'group', 'tone', 'phone', 'invite']);

export const RECURRING_FIELDS = fieldsOf<RecurringItem>()([
  'id',
  'name',
  'kind',
  'amount',
  'freq',
  'next',
  'categoryId',
  'accountId',
  'auto',
]);

export const IMPORT_FIELDS = fieldsOf<ImportRecord>()(['id', 'date', 'fileName', 'accountId', 'count', 'method', 'period', 'review']);

/**
 * A new record with the listed fields of `source` in list order. Fields whose value is
 * undefined are left out (an unset optional field is absent, not an undefined-valued key), and
 * so is anything not in the list.
 */
export function inOrder<T>(fields: FieldList<T>, source: NoInfer<Partial<T>>): T {
  const out: Partial<T> = {};
  for (const field of fields) {
    if (source[field] !== undefined) out[field] = source[field];
  }
  return out as T;
}

/**
 * The record with the fields named in `patch` replaced. A field named with no value becomes
 * unset, but only where the record allows it to be unset (`optional`): a required field
 * named with no value keeps its old value rather than leaving a broken record. The `id` is
 * never patched: other records point at it.
 */
export function patchRecord<T>(
  fields: FieldList<T>,
  optional: readonly NoInfer<keyof T>[],
  record: NoInfer<T>,
  patch: NoInfer<Partial<T>>,
): T {
  const next: Partial<T> = { ...record };
  for (const field of fields) {
    if (field === 'id' || !Object.prototype.hasOwnProperty.call(patch, field)) continue;
    const value = patch[field];
    if (value !== undefined) next[field] = value;
    else if (optional.includes(field)) delete next[field];
  }
  return inOrder(fields, next);
}

/**
 * The record with each named text field cleaned and cut to length for storing (`cleanText`):
 * names, reasons, notes and the like come from the keyboard, a file or a reply. Fields that are
 * unset or not texts are left as they are, so a patch keeps what it leaves unnamed.
 */
export function withCleanTexts<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const out = { ...record };
  for (const field of fields) if (out[field] !== undefined) out[field] = cleanIfText(out[field]);
  return out;
}

/** A text cleaned for storing (`cleanText`); anything else as it is, for the schema to judge. */
export function cleanIfText<T>(value: T): T {
  return (typeof value === 'string' ? cleanText(value) : value) as T;
}

/** Names as stored: each cleaned, and those the cleaning leaves blank dropped. */
export function cleanNames(names: readonly string[]): string[] {
  return names.map(cleanIfText).filter((name) => name !== '');
}
