import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createMoneyActions, type MoneyActions } from './actions/money';
import { createPeopleActions, type PeopleActions } from './actions/people';
import { today } from '../helpers/dates';
import { checkDocument, isValidPatch } from './check';
import { FIELD_ORDER, mergeDocument, pickStored, STORE_KEY, STORE_VERSION, UNREADABLE_KEY, warmListText } from './document';
import { STORE_DEFAULTS } from '../records/defaults';
import { backupKeyFor, createSampleActions, initial, refreshSample, type SampleActions } from './lifecycle';
import { migrate } from './migrate';
import { COPY_KEPT, createDocumentStorage, type DocumentStorageOptions, type ReadBackEnd } from './persistence';
import { storage as deviceStorage } from './storage';
import { uid } from '../records/ids';
import type { KeyValueStorage } from './storage.types';
import type { StoreGet, StorePorts, StoreSet } from './storeTypes';
import type { PersistedState } from '../records/types';
import { sharedWindows } from './windows';

export type StoreState = PersistedState & MoneyActions & PeopleActions & SampleActions;

export type ReadBackOutcome = ReadBackEnd;

type Listener = () => void;

/**
 * Makes the one persisted store over a key-value storage. The app uses `useStore` below; tests
 * make their own over an in-memory storage. `day` gives today to every action and to the
 * read-back and `newId` the id of every record made, so a test that pins them pins the whole
 * store; the other options reach the document's storage.
 */
export function makeStore(
  kv: KeyValueStorage,
  { day = today, newId = uid, ...options }: Partial<StorePorts> & DocumentStorageOptions = {},
) {
  const ports: StorePorts = { day, newId };
  let readBack: ReadBackOutcome | null = null;
  let migrated = false;
  const readBackListeners = new Set<Listener>();
  let saveError: string | null = null;
  const saveListeners = new Set<Listener>();
  let copyNotice: string | null = null;
  const noticeListeners = new Set<Listener>();
  const setCopyNotice = (message: string | null) => {
    if (message === copyNotice) return;
    copyNotice = message;
    noticeListeners.forEach((l) => l());
  };

  const docStorage = createDocumentStorage(
    kv,
    {
      onSaveError(message) {
        if (message === saveError) return;
        saveError = message;
        saveListeners.forEach((l) => l());
      },
      current: () => pickStored(store.getState()),
      takeIn(fields) {
        store.setState(fields as Partial<StoreState>);
        warmStoredText();
      },
    },
    { windows: sharedWindows, ...options },
  );

  // Writes open before the read-back is reported, so the refreshed (or first) state is stored,
  // and the listeners run last, when the state is final.
  const endReadBack = (outcome: ReadBackOutcome, patch?: Partial<StoreState> | null) => {
    docStorage.readBackEnded(outcome, pickStored(store.getState()));
    if (patch) store.setState(patch);
    readBack = outcome;
    if (docStorage.copies().length > 0) setCopyNotice(COPY_KEPT);
    readBackListeners.forEach((l) => l());
    readBackListeners.clear();
  };

  const store = create<StoreState>()(
    persist(
      (set, get) => {
        // The last guard of the document: a patch with a record or a field of the wrong shape
        // writes nothing. The actions refuse such input themselves; this keeps any other
        // writer to the same rule.
        const write: StoreSet = (patch) => {
          if (!isValidPatch(get(), patch)) return false;
          set(patch as Partial<StoreState>);
          return true;
        };
        const read: StoreGet = get;
        return {
          ...initial(day()),
          ...createMoneyActions(write, read, ports),
          ...createPeopleActions(write, read, ports),
          ...createSampleActions(write, read, ports),
        };
      },
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        storage: docStorage,
        partialize: (state) => pickStored(state) as StoreState,
        migrate: async (stored, version) => {
          // Another version's text is kept aside first: every step of an older one replaces
          // fields, and a later one's is written back in this version's shapes. The result is
          // checked like any document read.
          const backupKey = backupKeyFor(version);
          const raw = docStorage.lastRawText();
          if (backupKey && raw !== null && !(await docStorage.keepAside(backupKey, raw))) {
            throw new Error('The document of another version could not be kept aside.');
          }
          const checked = checkDocument(migrate(stored as Record<string, unknown>, version, day()));
          migrated = true;
          return checked.state as StoreState;
        },
        merge: (stored, current) => mergeDocument(stored as Record<string, unknown> | undefined, current, STORE_DEFAULTS),
        onRehydrateStorage: () => (state, error) => {
          if (error || !state) {
            void keepUnreadable().then(endReadBack);
            return;
          }
          // A first start stores its starting state too, so the sample the owner sees is the one
          // kept; a migrated or repaired document is stored in its new form once its text is
          // kept aside, so the next start neither repairs it again nor makes another copy.
          const mustWrite = migrated || docStorage.lastRawText() === null || docStorage.copies().length > 0;
          const patch = refreshSample(store.getState(), day()) ?? (mustWrite ? {} : null);
          endReadBack('read', patch);
          warmStoredText();
        },
      },
    ),
  );

  // Between frames after read-back, the texts of the lists read back are made a slice at a time,
  // so the owner's first change writes in milliseconds instead of stringifying the document.
  // A list the owner has already replaced is dropped: its text would never be written.
  function warmStoredText(): void {
    const state = store.getState();
    const steps = FIELD_ORDER.filter((field) => Array.isArray(state[field])).map((field) => {
      const list = state[field] as unknown[];
      const step = warmListText(list);
      return () => store.getState()[field] !== list || step();
    });
    const run = () => {
      while (steps.length > 0 && steps[0]()) steps.shift();
      if (steps.length > 0) setTimeout(run, 0);
    };
    setTimeout(run, 0);
  }

  // A text that could not be parsed or migrated is copied aside before anything may replace it;
  // if the storage could not be read at all, or the copy failed, nothing is written.
  async function keepUnreadable(): Promise<ReadBackOutcome> {
    const raw = docStorage.lastRawText();
    if (raw === null) return 'failed';
    return (await docStorage.keepAside(UNREADABLE_KEY, raw)) !== null ? 'unreadable' : 'failed';
  }

  return Object.assign(store, {
    readBack: {
      outcome: () => readBack,
      subscribe(listener: Listener): () => void {
        if (readBack) {
          listener();
          return () => {};
        }
        readBackListeners.add(listener);
        return () => readBackListeners.delete(listener);
      },
    },
    saveStatus: {
      error: () => saveError,
      subscribe(listener: Listener): () => void {
        saveListeners.add(listener);
        return () => saveListeners.delete(listener);
      },
    },
    /** The notice that the read-back kept a copy of the stored text aside, until dismissed. */
    copyNotice: {
      message: () => copyNotice,
      dismiss: () => setCopyNotice(null),
      subscribe(listener: Listener): () => void {
        noticeListeners.add(listener);
        return () => noticeListeners.delete(listener);
      },
    },
    /** Writes at once whatever is still to be written: the app calls it when it goes to the background. */
    flushWrites: () => docStorage.flush(),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

export const useStore = makeStore(deviceStorage);

/** Whether the stored document has been read back (on any path, also a failed read). */
export const hasReadBack = (): boolean => useStore.readBack.outcome() !== null;

/** Calls `listener` once the read-back has ended (at once if it already has); returns a cancel. */
export const onReadBack = (listener: () => void): (() => void) => useStore.readBack.subscribe(listener);
