import { pickStored, STORE_VERSION } from '../../data/store/document';
import { benchCase, memoryStorage, newTransaction, readBackStore, storedText, withNewTransaction } from '../support';

// One transaction added and the document written, to the end of the write. The first run is the
// first change after read-back; the later ones are the next changes, each over the list the
// one before wrote. The plain form stringifies the whole document on every change.
const writeCase = (name: string, settle: boolean) =>
  benchCase({
    name,
    goal: 10,
    cold: true,
    async start(doc) {
      const storage = memoryStorage(storedText(doc));
      const store = await readBackStore(storage.kv);
      // The texts of the lists read back are made between frames after start-up; an owner's
      // first tap comes well after that.
      if (settle) await new Promise((resolve) => setTimeout(resolve, 500));
      return { storage, store };
    },
    async fast({ setup: { store, storage }, run }) {
      const before = storage.writes();
      store.getState().addTransaction(newTransaction(run));
      await store.flushWrites();
      if (storage.writes() !== before + 1) throw new Error('the change was not written once');
    },
    async plain({ doc, run }) {
      const next = withNewTransaction(doc, run);
      await memoryStorage().kv.setItem('doc', JSON.stringify({ state: pickStored(next), version: STORE_VERSION }));
    },
  });

export default [writeCase('addTransaction + write', false), writeCase('addTransaction + write, start-up settled', true)];
