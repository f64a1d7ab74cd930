import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { documentText, parseDocument, UNREADABLE_KEY } from './document';
import type { KeyValueStorage } from './storage.types';
import type { PersistedState } from './types';

export const SAVE_ERROR = 'Changes could not be saved.';

export type DocumentStorage = PersistStorage<PersistedState> & {
  /** The raw text the last read found, kept so a migration step can copy it aside first. */
  lastRawText(): string | null;
  /** Keep `text` under `key` before anything replaces it; false when that copy failed. */
  keepAside(key: string, text: string): Promise<boolean>;
  /** Called once the read-back has ended (on every path); writes wait until then. */
  readBackEnded(outcome: 'read' | 'unreadable' | 'failed'): void;
  /** Resolves when every write asked for so far has been tried. */
  flush(): Promise<void>;
};

/**
 * The persist middleware's storage, over the device's key-value storage. Three rules keep the
 * owner's document safe:
 * - nothing is written before the read-back has ended, so a slow read is never overwritten by
 *   the starting state;
 * - a stored text that cannot be parsed (or migrated) is copied to UNREADABLE_KEY before the
 *   first write; if the storage could not be read at all, or that copy failed, nothing is
 *   written, and the failure shows as a save error instead of replacing what is stored;
 * - writes are coalesced: one runs at a time, and the next one writes the latest state. A failed
 *   write is tried again, with the latest state, on the next change.
 */
export function createDocumentStorage(
  kv: KeyValueStorage,
  onSaveError: (message: string | null) => void,
): DocumentStorage {
  let rawText: string | null = null;
  let canWrite = false;
  let blocked = false;
  let latest: StorageValue<PersistedState> | null = null;
  let running: Promise<void> | null = null;
  let key = '';

  const report = (failed: boolean) => onSaveError(failed ? SAVE_ERROR : null);

  async function drain(): Promise<void> {
    while (latest) {
      const value = latest;
      latest = null;
      try {
        await kv.setItem(key, documentText(value.state, value.version));
        report(false);
      } catch {
        report(true);
        return;
      }
    }
  }

  function schedule(): Promise<void> {
    if (!canWrite || !latest) return Promise.resolve();
    if (blocked) {
      report(true);
      return Promise.resolve();
    }
    if (!running) {
      // After a failed write, `latest` stays null until the next change asks again.
      // Started in a task of its own, so that changes made in one handler are written once and
      // the platform's copy of the text (IndexedDB clones it in `put`) does not lengthen the
      // task that draws the change.
      running = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(drain).finally(() => {
        running = null;
      });
    }
    return running;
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
      return parsed as StorageValue<PersistedState>;
    },
    async setItem(name, value) {
      key = name;
      latest = value;
      await schedule();
    },
    async removeItem(name) {
      await kv.removeItem(name);
    },
    lastRawText: () => rawText,
    async keepAside(key, text) {
      try {
        await kv.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    readBackEnded(outcome) {
      if (outcome === 'failed') blocked = true;
      canWrite = true;
      // A change asked for before the read-back carried the state the read has since replaced.
      latest = null;
    },
    async flush() {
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
