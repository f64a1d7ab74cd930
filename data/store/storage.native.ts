import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStorage } from './storage.types';

// SQLite rather than AsyncStorage: AsyncStorage on Android caps the database at 6 MB and cannot
// read back a value above ~2 MB. Each SQLite write is its own transaction, so a crash mid-write
// leaves the previous document whole.
export const storage = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
} satisfies KeyValueStorage;
