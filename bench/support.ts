import { today } from '../data/helpers/dates';
import { makeTransaction, type NewTransaction } from '../data/store/actions/money';
import { pickStored, STORE_KEY, STORE_VERSION } from '../data/store/document';
import type { KeyValueStorage } from '../data/store/storage.types';
import { makeStore, type AppStore } from '../data/store/store';
import type { PersistedState, Transaction } from '../data/records/types';

/** The moment every figure is taken at: a Tuesday in mid-March 2026, at noon. */
export const NOW = new Date(2026, 2, 17, 12);
export const TODAY = today(NOW);

/** What a run of a case is given; see bench/index.ts. */
export interface Run<S> {
  /** This run's document: the size's document with one more transaction added at the top per run. */
  doc: PersistedState;
  /** The size's document as the first run saw it (the same lists, so their caches stay warm). */
  first: PersistedState;
  /** 0 for the first (cold) run of a size. */
  run: number;
  /** What the case's `start` made for this size. */
  setup: S;
}

export interface BenchCase<S = undefined> {
  /** The row's label. */
  name: string;
  /** The most main-thread time the fast form may take at the largest size, in ms. */
  goal: number;
  /** Show the first run apart: a cache built on the first run makes the later ones cheaper. */
  cold?: boolean;
  /** Untimed, once per size before the runs: what they share (a store read back, a text...). */
  start?(doc: PersistedState): S | Promise<S>;
  /** One timed run of the fast form. A result other than undefined must equal the plain one's. */
  fast(run: Run<S>): unknown;
  /** One timed run of the plain form of the same work. */
  plain(run: Run<S>): unknown;
}

/** Keeps the setup's type between `start` and the runs, for a list of cases of mixed setups. */
export const benchCase = <S = undefined>(c: BenchCase<S>): BenchCase<unknown> => c as BenchCase<unknown>;

/** The fields of the transaction a run adds: dated today, as the add sheet books it. */
export function newTransaction(run: number): NewTransaction {
  return {
    date: TODAY,
    name: 'Spinneys',
    amount: -(12.5 + run),
    categoryId: 'groceries',
    accountId: 'a1',
    source: 'manual',
  };
}

/** The document with the run's new transaction at the top of the list, as the store adds it. */
export function withNewTransaction(doc: PersistedState, run: number): PersistedState {
  const txn: Transaction = makeTransaction(newTransaction(run), `tbench${run}`);
  return { ...doc, transactions: [txn, ...doc.transactions] };
}

/** The stored text of a document, made without the write path's caches. */
export function storedText(doc: PersistedState): string {
  return JSON.stringify({ state: pickStored(doc), version: STORE_VERSION });
}

/**
 * An in-memory device storage. A platform copies the text it is handed (IndexedDB's structured
 * clone, the native bridge), which makes a text built of pieces into one flat string; reading a
 * character does the same here, so that cost is counted where the platform would pay it.
 */
export function memoryStorage(text: string | null = null) {
  const map = new Map<string, string>();
  if (text !== null) map.set(STORE_KEY, text);
  let writes = 0;
  const kv: KeyValueStorage = {
    async getItem(key) {
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      value.charCodeAt(value.length >> 1);
      writes += 1;
      map.set(key, value);
    },
    async removeItem(key) {
      map.delete(key);
    },
  };
  return { kv, writes: () => writes, stored: () => map.get(STORE_KEY) ?? null };
}

/** A store over `text`, resolved once its read-back has been reported. */
export async function readBackStore(kv: KeyValueStorage): Promise<AppStore> {
  const store = makeStore(kv, { day: () => TODAY });
  await new Promise<void>((resolve) => store.readBack.subscribe(resolve));
  if (store.readBack.outcome() !== 'read') throw new Error(`read-back ended ${store.readBack.outcome()}`);
  return store;
}
