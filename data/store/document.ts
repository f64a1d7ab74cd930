import type { PersistedState } from '../records/types';

/** A stored version as a number; a document without a readable one counts as the oldest. */
export const knownVersion = (version: unknown): number => (typeof version === 'number' && Number.isFinite(version) ? version : 0);

/** The key the whole document lives under, and its schema version. */
export const STORE_KEY = 'fenmo-store';
export const STORE_VERSION = 9;
/** Where a stored text that could not be read or migrated is kept, untouched. */
export const UNREADABLE_KEY = 'fenmo-store.unreadable';
/** Where a stored text is kept, untouched, before records that failed their check are repaired or dropped. */
export const REPAIRED_KEY = 'fenmo-store.repaired';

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
// reuses the text already made for the rest, instead of stringifying ~10 MB on every tap.
const textCache = new WeakMap<object, string>();

/**
 * The text of a long list with where each item's text ends in it. A long list is written as
 * pieces of the text of a list written before it and the texts of its new items, and those
 * pieces are joined with `+`, which V8 keeps as a rope instead of copying ~10 MB: joining fifty
 * thousand record texts (and keeping each in the cache) would cost more than the 10 ms a change
 * may take.
 */
interface ListText {
  list: readonly unknown[];
  /** The item texts joined by commas, without the brackets. */
  inner: string;
  /** ends[i]: the offset in `inner` just after the text of item i. */
  ends: Int32Array;
}

/** Below this many items, joining the item texts is cheap. */
const LONG_LIST = 256;
/** The long lists written last; a new list is most often one of them with a few items changed. */
let recentLists: ListText[] = [];
const RECENT_LISTS = 4;

const itemText = (item: unknown) => (item === undefined ? 'null' : valueText(item));

/** JSON text of a value, reusing the text already made for any record or list seen before. */
export function valueText(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  const cached = textCache.get(value);
  if (cached !== undefined) return cached;
  let text: string;
  if (!Array.isArray(value)) text = JSON.stringify(value);
  else if (value.length < LONG_LIST) text = `[${value.map(itemText).join(',')}]`;
  else text = `[${longListText(value).inner}]`;
  textCache.set(value, text);
  return text;
}

function longListText(list: readonly unknown[]): ListText {
  let best: { base: ListText; head: number; tail: number } | null = null;
  for (const base of recentLists) {
    const { head, tail } = sharedEnds(base.list, list);
    if (!best || head + tail > best.head + best.tail) best = { base, head, tail };
  }
  // Reused only when most of the list is kept: cutting a piece out of an older text copies it
  // whole once, which only pays off against stringifying many items.
  const made = best && (best.head + best.tail) * 2 >= list.length ? spliced(best.base, list, best.head, best.tail) : joined(list);
  recentLists = [made, ...recentLists.slice(0, RECENT_LISTS - 1)];
  return made;
}

/** How many items at the start (`head`) and at the end (`tail`) the lists share, by identity. */
function sharedEnds(old: readonly unknown[], next: readonly unknown[]): { head: number; tail: number } {
  const most = Math.min(old.length, next.length);
  let head = 0;
  while (head < most && old[head] === next[head]) head++;
  let tail = 0;
  while (tail < most - head && old[old.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  return { head, tail };
}

/**
 * Makes a long list's text a slice of items per call and, on the last call, keeps it as if the
 * list had been written. Start-up runs it between frames for the lists read back, so the first
 * change after a start does not stringify the whole document on the owner's tap. Returns a step
 * that reports true once the text is kept.
 */
export function warmListText(list: readonly unknown[], slice = 2000): () => boolean {
  const texts: string[] = [];
  return () => {
    if (list.length < LONG_LIST || textCache.has(list)) return true;
    const end = Math.min(list.length, texts.length + slice);
    for (let i = texts.length; i < end; i++) texts.push(freshItemText(list[i]));
    if (texts.length < list.length) return false;
    const made = fromTexts(list, texts);
    recentLists = [made, ...recentLists.slice(0, RECENT_LISTS - 1)];
    textCache.set(list, `[${made.inner}]`);
    return true;
  };
}

const freshItemText = (item: unknown): string =>
  item === undefined || Array.isArray(item) ? itemText(item) : (JSON.stringify(item) ?? 'null');

function fromTexts(list: readonly unknown[], texts: readonly string[]): ListText {
  const ends = new Int32Array(list.length);
  let at = -1;
  texts.forEach((text, i) => {
    at += text.length + 1;
    ends[i] = at;
  });
  return { list, inner: texts.join(','), ends };
}

/**
 * A long list's text made afresh. Its records' texts are not cached one by one: keeping fifty
 * thousand new keys in the cache costs more than stringifying them, and the list's own text
 * is what the next list reuses.
 */
function joined(list: readonly unknown[]): ListText {
  return fromTexts(list, list.map(freshItemText));
}

/**
 * The list's text from the first `head` and the last `tail` items' texts in `base` and the
 * texts of the items between them. The new items' offsets are counted; the kept ones move by
 * what the middle grew or shrank.
 */
function spliced(base: ListText, list: readonly unknown[], head: number, tail: number): ListText {
  const baseEnd = base.list.length;
  const start = (i: number) => (i === 0 ? 0 : base.ends[i - 1] + 1);
  const ends = new Int32Array(list.length);
  ends.set(base.ends.subarray(0, head));
  const pieces: string[] = [];
  if (head > 0) pieces.push(head === baseEnd ? base.inner : base.inner.slice(0, base.ends[head - 1]));
  let at = head > 0 ? base.ends[head - 1] : -1;
  for (let i = head; i < list.length - tail; i++) {
    const text = itemText(list[i]);
    pieces.push(text);
    at += text.length + 1;
    ends[i] = at;
  }
  if (tail > 0) {
    const from = start(baseEnd - tail);
    pieces.push(from === 0 ? base.inner : base.inner.slice(from));
    const shift = at + 1 - from;
    for (let i = 0; i < tail; i++) ends[list.length - tail + i] = base.ends[baseEnd - tail + i] + shift;
  }
  let inner = pieces.length > 0 ? pieces[0] : '';
  for (let i = 1; i < pieces.length; i++) inner += `,${pieces[i]}`;
  return { list, inner, ends };
}

/**
 * The document's 23 fields in their order, unset ones left out, as JSON text, followed by
 * `others`: the texts of fields this version does not know (`unknownFields`).
 */
export function stateText(state: Pick<PersistedState, StoredField>, others: readonly string[] = []): string {
  // Joined with `+`, not Array.join, which would copy the long lists' texts into one string.
  let text = '';
  for (const field of FIELD_ORDER) {
    const value = state[field];
    if (value === undefined) continue;
    text += `${text === '' ? '' : ','}${JSON.stringify(field)}:${valueText(value)}`;
  }
  for (const other of others) text += `${text === '' ? '' : ','}${other}`;
  return `{${text}}`;
}

/** The stored text: the fields beside the schema version. */
export function documentText(state: Pick<PersistedState, StoredField>, version = STORE_VERSION, others: readonly string[] = []): string {
  return `{"state":${stateText(state, others)},"version":${version}}`;
}

const KNOWN_FIELDS: ReadonlySet<string> = new Set(FIELD_ORDER);

/**
 * The top-level fields of a stored document that are not among the 23, each as its
 * `"name":value` text, in their stored order. A later version may have added them; they are
 * written back as they came.
 */
export function unknownFields(fields: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(fields)
    .filter((field) => !KNOWN_FIELDS.has(field))
    .map((field) => `${JSON.stringify(field)}:${JSON.stringify(fields[field]) ?? 'null'}`);
}

/** Only the stored fields of a live state (actions and anything else left behind), in order. */
export function pickStored(state: Partial<PersistedState>): Partial<PersistedState> {
  const out: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (state[field] !== undefined) out[field] = state[field];
  }
  return out as Partial<PersistedState>;
}

export type StoredDocument = { state: Record<string, unknown>; version: number };

/**
 * Reads a stored text. Anything that is not a JSON object with a `state` object gives null,
 * so the caller can keep the text aside instead of treating it as "nothing stored". A version
 * that is not a number ("5", absent) reads as 0, the oldest: it then goes through the same
 * copy and fresh start as any document too old to migrate, instead of being taken as current.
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
  return { state: state as Record<string, unknown>, version: knownVersion(version) };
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
