import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage } from './storage.types';

// IndexedDB rather than localStorage: localStorage stops near 5 MB, and a heavy owner's
// document is ~10 MB. An IndexedDB put is one transaction, so a replace lands whole or not at all.
let db: ReturnType<typeof createStore> | undefined;
const store = () => (db ??= createStore('fenmo', 'kv'));

export const storage = {
  async getItem(key) {
    const value = await get<string>(key, store());
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await set(key, value, store());
  },
  async removeItem(key) {
    await del(key, store());
  },
} satisfies KeyValueStorage;
