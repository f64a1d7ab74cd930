/*
 * Times saving one shared expense with its IOUs, up to the end of the write. The store and its
 * memory storage are made once in `start` and carried through the runs, so each fast save lands on
 * the state the one before left. The plain form starts from `doc` each run and serialises the
 * whole document after every record.
 */
import { pickStored, STORE_VERSION } from '../../data/store/document';
import { makeTransaction } from '../../data/store/actions/money';
import type { Friend, PersistedState } from '../../data/records/types';
import { saveSplit, splitRequest, type SplitInput } from '../../features/split/shares';
import { benchCase, memoryStorage, readBackStore, storedText, TODAY } from '../support';

const FRIENDS: Friend[] = [
  { id: 'f1', name: 'Omar Haddad', group: 'Friends', tone: 'violet', phone: '+971 50 111 2222' },
  { id: 'f2', name: 'Priya Nair', group: 'Friends', tone: 'mint' },
  { id: 'f3', name: 'Lena Fischer', group: 'Friends', tone: 'sun' },
];

/** A dinner of 480 split four ways, saved from the split bill sheet. */
const input = (run: number): SplitInput => ({
  mode: 'amount',
  reading: null,
  totalText: String(480 + run),
  purpose: 'Team dinner',
  friends: FRIENDS,
  sharers: {},
  draft: { date: TODAY, categoryId: 'food', accountId: 'a1' },
});

const write = (doc: PersistedState) =>
  memoryStorage().kv.setItem('doc', JSON.stringify({ state: pickStored(doc), version: STORE_VERSION }));

export default [
  benchCase({
    name: 'split save: one expense, three IOUs + write',
    goal: 15,
    cold: true,
    async start(doc) {
      const storage = memoryStorage(storedText(doc));
      const store = await readBackStore(storage.kv);
      // Gives the work that follows read-back time to finish before the first save.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { storage, store };
    },
    async fast({ setup: { storage, store }, run }) {
      // The counter keeps rising across runs, so the check compares with its value just before
      // this save: expense and IOUs together must add exactly one write.
      const before = storage.writes();
      saveSplit(splitRequest(input(run), TODAY)!, store.getState());
      await store.flushWrites();
      if (storage.writes() !== before + 1) throw new Error('the split was not written once');
    },
    // The document written after each of the four records.
    async plain({ doc, run }) {
      const request = splitRequest(input(run), TODAY)!;
      let next: PersistedState = { ...doc, transactions: [makeTransaction(request.expense, `tplain${run}`), ...doc.transactions] };
      await write(next);
      // Each pass builds on the last `next`, so the second write holds the expense and one IOU,
      // the third two.
      for (const [i, iou] of request.ious.entries()) {
        next = {
          ...next,
          ious: [{ ...iou, id: `iplain${run}-${i}`, date: TODAY, payments: [], tone: iou.tone ?? 'violet' }, ...next.ious],
        };
        await write(next);
      }
    },
  }),
];
