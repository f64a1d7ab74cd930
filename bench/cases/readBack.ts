import { pickStored } from '../../data/document';
import { STORE_DEFAULTS } from '../../data/defaults';
import { benchCase, memoryStorage, readBackStore, storedText } from '../support';

// Start-up: the stored text read back into the store. The fast form is the whole store path
// (parse, migration check, merge, sample refresh, read-back reported); the plain one parses and
// lays the fields over the defaults.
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
];
