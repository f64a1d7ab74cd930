import { checkDocument } from '../../data/store/check';
import { mergeDocument, pickStored } from '../../data/store/document';
import { STORE_DEFAULTS } from '../../data/records/defaults';
import { benchCase, memoryStorage, readBackStore, storedText } from '../support';

/** The stored fields as parsed from the text, laid over the defaults. */
const laid = (fields: Record<string, unknown>) => pickStored(mergeDocument(fields, { ...STORE_DEFAULTS }, STORE_DEFAULTS));

// Start-up: the stored text read back into the store. The fast form of "read-back" is the whole
// store path (parse, check of every record, migration check, merge, sample refresh, read-back
// reported); the plain one parses and lays the fields over the defaults. "read-back, checked"
// puts the check of every record beside the same read without it, so its ratio is what the
// check costs a start.
export default [
  benchCase({
    name: 'read-back',
    goal: 150,
    start: (doc) => storedText(doc),
    async fast({ setup }) {
      const store = await readBackStore(memoryStorage(setup).kv);
      return pickStored(store.getState());
    },
    plain({ setup }) {
      const { state } = JSON.parse(setup) as { state: Record<string, unknown> };
      return pickStored({ ...STORE_DEFAULTS, ...state });
    },
  }),
  benchCase({
    name: 'read-back, checked',
    goal: 150,
    start: (doc) => storedText(doc),
    fast({ setup }) {
      const { state } = JSON.parse(setup) as { state: Record<string, unknown> };
      return laid(checkDocument(state).state);
    },
    plain({ setup }) {
      const { state } = JSON.parse(setup) as { state: Record<string, unknown> };
      return laid(state);
    },
  }),
];
