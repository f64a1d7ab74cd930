import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { checkDocument } from './check';
import { documentText, parseDocument, REPAIRED_KEY, STORE_VERSION, UNREADABLE_KEY } from './document';
import type { KeyValueStorage } from './storage.types';
import type { PersistedState } from './types';

export const SAVE_ERROR = 'Changes could not be saved.';

/** Shown once after a start that kept the stored text aside before replacing any of it. */
export const COPY_KEPT = 'Some saved data could not be read. A copy was kept on this phone.';

/** How long a failed write waits before it is tried again by itself; after the last, the next change tries. */
export const RETRY_DELAYS: readonly number[] = [1000, 5000, 30000];

export type ReadBackEnd = 'read' | 'unreadable' | 'failed';

export type DocumentStorage = PersistStorage<PersistedState> & {
  /** The raw text the last read found, kept so a migration step can copy it aside first. */
  lastRawText(): string | null;
  /**
   * Keeps `text` under `baseKey`, or under `baseKey` with a time suffix when that key already
   * holds a copy, so no copy is ever overwritten. The key it went under, or null when it failed.
   */
  keepAside(baseKey: string, text: string): Promise<string | null>;
  /** The keys of the copies kept since the store was made. */
  copies(): readonly string[];
  /** Called once the read-back has ended (on every path); writes wait until then. */
  readBackEnded(outcome: ReadBackEnd): void;
  /** Tries at once whatever is still to be written (also after a failed write), to the end of that try. */
  flush(): Promise<void>;
};

export type DocumentStorageOptions = {
  /** Waits before a failed write is tried again; `RETRY_DELAYS` unless a test shortens them. */
  retryDelays?: readonly number[];
  /** The clock, for the time suffix of a copy's key. */
  now?: () => number;
};

/**
 * The persist middleware's storage, over the device's key-value storage. Four rules keep the
 * owner's document safe:
 * - nothing is written before the read-back has ended, so a slow read is never overwritten by
 *   the starting state;
 * - a stored text that cannot be parsed, migrated or checked whole is copied aside before the
 *   first write, each copy under a key of its own; if the storage could not be read at all, or
 *   that copy failed, nothing is written, and the failure shows as a save error instead of
 *   replacing what is stored;
 * - writes are coalesced: one runs at a time, and the next one writes the latest state;
 * - a failed write keeps its state and is tried again by itself after each of `retryDelays`,
 *   then with the next change, and at once when the app is left (`flush`).
 */
export function createDocumentStorage(
  kv: KeyValueStorage,
  onSaveError: (message: string | null) => void,
  { retryDelays = RETRY_DELAYS, now = Date.now }: DocumentStorageOptions = {},
): DocumentStorage {
  let rawText: string | null = null;
  let canWrite = false;
  let blocked = false;
  let latest: StorageValue<PersistedState> | null = null;
  let running: Promise<void> | null = null;
  let key = '';
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const kept: string[] = [];

  const report = (failed: boolean) => onSaveError(failed ? SAVE_ERROR : null);

  const cancelRetry = () => {
    if (retry) clearTimeout(retry);
    retry = null;
  };

  async function drain(): Promise<void> {
    while (latest) {
      const value = latest;
      latest = null;
      try {
        await kv.setItem(key, documentText(value.state, value.version));
        failures = 0;
        report(false);
      } catch {
        // A change made while this write ran is newer; otherwise this state is still to be written.
        latest ??= value;
        report(true);
        if (failures < retryDelays.length) retry = setTimeout(onRetry, retryDelays[failures]);
        failures += 1;
        return;
      }
    }
  }

  function onRetry(): void {
    retry = null;
    void schedule();
  }

  /**
   * Starts the write of `latest` unless one runs. A change's write starts in a task of its own,
   * so that changes made in one handler are written once and the platform's copy of the text
   * (IndexedDB clones it in `put`) does not lengthen the task that draws the change. A retry or a
   * flush starts at once: a page being hidden may never run another task.
   */
  function schedule(inTaskOfItsOwn = false): Promise<void> {
    if (!canWrite || !latest) return Promise.resolve();
    if (blocked) {
      report(true);
      return Promise.resolve();
    }
    if (!running) {
      cancelRetry();
      const start = inTaskOfItsOwn ? new Promise<void>((resolve) => setTimeout(resolve, 0)) : Promise.resolve();
      running = start
        .then(drain)
        .finally(() => {
          running = null;
        });
    }
    return running;
  }

  async function isFree(candidate: string): Promise<boolean> {
    return (await kv.getItem(candidate)) === null;
  }

  async function freeKey(baseKey: string): Promise<string> {
    if (await isFree(baseKey)) return baseKey;
    // ":" is left out of the suffix: some storages and file-based backups refuse it in a key.
    const stamp = new Date(now()).toISOString().replace(/[:.]/g, '-');
    for (let n = 1; ; n++) {
      const candidate = n === 1 ? `${baseKey}.${stamp}` : `${baseKey}.${stamp}-${n}`;
      if (await isFree(candidate)) return candidate;
    }
  }

  async function keepAside(baseKey: string, text: string): Promise<string | null> {
    try {
      const at = await freeKey(baseKey);
      await kv.setItem(at, text);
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
        rawText = await kv.getItem(name);
      } catch (error) {
        blocked = true;
        throw error;
      }
      if (rawText === null) return null;
      const parsed = parseDocument(rawText);
      if (!parsed) throw new UnreadableDocument();
      // An older document is checked after its migration, which keeps its own copy first.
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
    readBackEnded(outcome) {
      if (outcome === 'failed') blocked = true;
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
