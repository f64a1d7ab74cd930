import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { checkDocument } from './check';
import { documentText, parseDocument, REPAIRED_KEY, STORE_KEY, STORE_VERSION, UNREADABLE_KEY, unknownFields } from './document';
import { fnv1a32 } from '../helpers/hash';
import { uid } from '../records/ids';
import { backupKeyFor } from './lifecycle';
import { fieldsToTakeIn } from './mergeWrites';
import type { KeyValueStorage } from './storage.types';
import type { PersistedState } from '../records/types';
import type { SharedWindows } from './windows.types';

export const SAVE_ERROR = 'Changes could not be saved.';

/** Shown once after a start that kept the stored text aside before replacing any of it. */
export const COPY_KEPT = 'Some saved data could not be read. A copy was kept on this phone.';

/** How long a failed write waits before it is tried again by itself; after the last, the next change tries. */
export const RETRY_DELAYS: readonly number[] = [1000, 5000, 30000];

/** A write the storage has not finished after this long counts as failed (it may still land later). */
export const WRITE_TIMEOUT = 10000;

/** Holds the id of the latest write of the document, so a window can tell that another one wrote. */
export const WRITER_KEY = `${STORE_KEY}.writer`;

export type ReadBackEnd = 'read' | 'unreadable' | 'failed';

type Fields = Partial<PersistedState>;

export type DocumentStorage = PersistStorage<PersistedState> & {
  /** The raw text the last read found, kept so a migration step can copy it aside first. */
  lastRawText(): string | null;
  /**
   * Keeps `text` under `baseKey`, or under a key of its own beside it when that key already
   * holds another copy, so no copy is ever overwritten; a text already kept is not kept again.
   * The key it is under, or null when the copy failed.
   */
  keepAside(baseKey: string, text: string): Promise<string | null>;
  /** The keys of the copies kept (or found already kept) since the store was made. */
  copies(): readonly string[];
  /**
   * Called once the read-back has ended (on every path), with the stored fields as read back;
   * writes wait until then.
   */
  readBackEnded(outcome: ReadBackEnd, stored: Fields): void;
  /** Tries at once whatever is still to be written (also after a failed write), to the end of that try. */
  flush(): Promise<void>;
};

/** What the storage needs of the store. */
export type StoreLink = {
  onSaveError(message: string | null): void;
  /** The stored fields of the live state. */
  current(): Fields;
  /** Lays fields another window wrote over the live state. */
  takeIn(fields: Fields): void;
};

export type DocumentStorageOptions = {
  /** Waits before a failed write is tried again; `RETRY_DELAYS` unless a test shortens them. */
  retryDelays?: readonly number[];
  /** How long a write may take; `WRITE_TIMEOUT` unless a test changes it. */
  writeTimeout?: number;
  /** The other windows over the same storage; none on a phone. */
  windows?: SharedWindows | null;
};

class WriteTimedOut extends Error {
  constructor() {
    super('The storage did not finish the write.');
  }
}

/**
 * The persist middleware's storage, over the device's key-value storage. Its rules keep the
 * owner's document safe:
 * - nothing is written before the read-back has ended, so a slow read is never overwritten by
 *   the starting state;
 * - a stored text that cannot be parsed, migrated or checked whole is copied aside before the
 *   first write, each text once, under a key of its own; if the storage could not be read at
 *   all, or that copy failed, nothing is written, and the failure shows as a save error instead
 *   of replacing what is stored;
 * - top-level fields a version of this document did not know are written back as they came;
 * - writes are coalesced: one runs at a time, and the next one writes the latest state;
 * - a failed write, or one the storage has not finished after `writeTimeout`, keeps its state
 *   and is tried again by itself after each of `retryDelays`, then with the next change, and at
 *   once when the app is left (`flush`);
 * - where other windows share the storage, a write first takes in what another window wrote
 *   since this one last read or wrote (`fieldsToTakeIn`), under a lock that keeps the two steps
 *   together.
 */
export function createDocumentStorage(
  kv: KeyValueStorage,
  link: StoreLink,
  { retryDelays = RETRY_DELAYS, writeTimeout = WRITE_TIMEOUT, windows = null }: DocumentStorageOptions = {},
): DocumentStorage {
  let rawText: string | null = null;
  let canWrite = false;
  let blocked = false;
  let latest: StorageValue<PersistedState> | null = null;
  let running: Promise<void> | null = null;
  let key = STORE_KEY;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const kept: string[] = [];
  /** The texts of the stored fields this version does not know, written after its own. */
  let others: readonly string[] = [];
  /** The stored fields as this window last read or wrote them. */
  let base: Fields = {};
  /** The writer id this window last saw under `WRITER_KEY`, and whether another window wrote. */
  let seen: string | null = null;
  let otherWrote = false;
  // Writes are numbered as they start; a write that timed out and lands after a later one has
  // put an older text over the newer one, so the newer one is written again.
  let started = 0;
  let landed = 0;
  let landedValue: StorageValue<PersistedState> | null = null;

  const report = (failed: boolean) => link.onSaveError(failed ? SAVE_ERROR : null);

  const cancelRetry = () => {
    if (retry) clearTimeout(retry);
    retry = null;
  };

  /** `task`, failing once it has taken `writeTimeout`; `late` runs if it succeeds after that. */
  function settled<T>(task: Promise<T>, late?: () => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        reject(new WriteTimedOut());
      }, writeTimeout);
      task.then(
        (value) => {
          clearTimeout(timer);
          if (timedOut) late?.();
          else resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  async function drain(): Promise<void> {
    while (latest || otherWrote) {
      otherWrote = false;
      const wrote = await writeOnce();
      if (!wrote) return;
    }
  }

  /** Takes in another window's write, then writes the latest state. False when the write failed. */
  async function writeOnce(): Promise<boolean> {
    let value: StorageValue<PersistedState> | null = null;
    try {
      if (windows) await takeInOtherWrite();
      value = latest;
      if (!value) return true;
      latest = null;
      const number = ++started;
      const written = value;
      if (windows) {
        const id = uid();
        await settled(kv.setItem(WRITER_KEY, id));
        seen = id;
      }
      await settled(kv.setItem(key, documentText(value.state, value.version, others)), () => landedLate(number, written));
      if (number > landed) [landed, landedValue] = [number, value];
      base = value.state;
      windows?.wrote();
      failures = 0;
      report(false);
      return true;
    } catch {
      // Only the look at another window's write failed, with nothing to write: the next write looks again.
      if (!value && !latest) return true;
      report(true);
      // A change made while this write ran is newer and is tried at once: a write that hung its
      // full time must not hold it back until the next retry.
      if (value && latest) return true;
      // Otherwise this state is still to be written.
      if (value) latest = value;
      if (failures < retryDelays.length) retry = setTimeout(onRetry, retryDelays[failures]);
      failures += 1;
      return false;
    }
  }

  function landedLate(number: number, value: StorageValue<PersistedState>): void {
    if (number > landed) {
      [landed, landedValue] = [number, value];
      return;
    }
    latest ??= landedValue;
    void schedule();
  }

  /**
   * When another window wrote since this one last read or wrote, reads its document back and
   * takes in the fields this one has not changed. A text that is not this version's document,
   * whole, is kept aside before this window writes over it.
   */
  async function takeInOtherWrite(): Promise<void> {
    const writer = await settled(kv.getItem(WRITER_KEY));
    if (writer === seen) return;
    const text = await settled(kv.getItem(key));
    const doc = text === null ? null : parseDocument(text);
    const checked = doc && doc.version === STORE_VERSION ? checkDocument(doc.state) : null;
    if (text !== null && (!checked || checked.changed)) {
      const aside = !doc ? UNREADABLE_KEY : checked ? REPAIRED_KEY : (backupKeyFor(doc.version) ?? REPAIRED_KEY);
      if ((await keepAside(aside, text)) === null) throw new Error('The other window’s document could not be kept aside.');
    }
    seen = writer;
    if (!doc || !checked || checked.changed) return;
    const { fields, ownChanges } = fieldsToTakeIn(base, link.current(), checked.state);
    others = unknownFields(doc.state);
    base = checked.state;
    link.takeIn(fields);
    // Laying the fields over the state asked for a write of a state the storage already holds.
    if (!ownChanges) latest = null;
  }

  function onRetry(): void {
    retry = null;
    void schedule();
  }

  /**
   * Starts the write of `latest` (or the take-in of another window's write) unless one runs. A
   * change's write starts in a task of its own, so that changes made in one handler are written
   * once and the platform's copy of the text (IndexedDB clones it in `put`) does not lengthen the
   * task that draws the change. A retry or a flush starts at once: a page being hidden may never
   * run another task.
   */
  function schedule(inTaskOfItsOwn = false): Promise<void> {
    if (!canWrite || (!latest && !otherWrote)) return Promise.resolve();
    if (blocked) {
      if (latest) report(true);
      return Promise.resolve();
    }
    if (!running) {
      cancelRetry();
      const start = inTaskOfItsOwn ? new Promise<void>((resolve) => setTimeout(resolve, 0)) : Promise.resolve();
      running = start.then(drain).finally(() => {
        running = null;
      });
    }
    return running;
  }

  windows?.onOtherWrote(() => {
    otherWrote = true;
    void schedule();
  });

  /**
   * The key a copy of `text` goes under beside `baseKey`, and whether it is already there. After
   * the base key comes one named by the text's length and hash: the same text always looks for
   * the same keys, so a start that finds a text it already kept (an unreadable one stays stored
   * until the owner's first change) finds its copy instead of making another.
   */
  async function copyKey(baseKey: string, text: string): Promise<{ at: string; there: boolean }> {
    // ":" is left out of the key: some storages and file-based backups refuse it.
    const named = `${baseKey}.${text.length}-${fnv1a32(text).toString(36)}`;
    for (let n = 0; ; n++) {
      const at = n === 0 ? baseKey : n === 1 ? named : `${named}-${n}`;
      const held = await kv.getItem(at);
      if (held === null || held === text) return { at, there: held !== null };
    }
  }

  async function keepAside(baseKey: string, text: string): Promise<string | null> {
    try {
      const { at, there } = await copyKey(baseKey, text);
      if (!there) await settled(kv.setItem(at, text));
      kept.push(at);
      return at;
    } catch {
      return null;
    }
  }

  return {
    async getItem(name) {
      key = name;
      try {
        if (windows) seen = await kv.getItem(WRITER_KEY);
        rawText = await kv.getItem(name);
      } catch (error) {
        blocked = true;
        throw error;
      }
      if (rawText === null) return null;
      const parsed = parseDocument(rawText);
      if (!parsed) throw new UnreadableDocument();
      // Fields an older version left behind are its own and go; a later version's are carried.
      if (parsed.version >= STORE_VERSION) others = unknownFields(parsed.state);
      // An older or later document is checked after its migration, which keeps its own copy first.
      if (parsed.version !== STORE_VERSION) return parsed as StorageValue<PersistedState>;
      const checked = checkDocument(parsed.state);
      if (checked.changed && !(await keepAside(REPAIRED_KEY, rawText))) throw new UnreadableDocument();
      return { state: checked.state as PersistedState, version: parsed.version };
    },
    async setItem(name, value) {
      key = name;
      latest = value;
      await schedule(true);
    },
    async removeItem(name) {
      await kv.removeItem(name);
    },
    lastRawText: () => rawText,
    keepAside,
    copies: () => kept,
    readBackEnded(outcome, stored) {
      if (outcome === 'failed') blocked = true;
      // A text kept aside instead of read was not this window's: every field counts as its own.
      base = outcome === 'read' ? stored : {};
      canWrite = true;
      // A change asked for before a read-back that laid the stored document over the state
      // carried the state the read has since replaced. When the text was kept aside instead,
      // the state was never replaced, so a change made during the copy is written now.
      if (outcome === 'unreadable') void schedule();
      else latest = null;
    },
    async flush() {
      while (running) await running;
      if (retry || latest) await schedule();
      while (running) await running;
    },
  };
}

/** Thrown by the read when the stored text is not a document; the store keeps the text aside. */
export class UnreadableDocument extends Error {
  constructor() {
    super('The stored document could not be read.');
  }
}

export { UNREADABLE_KEY };
