import type { KeyValueStorage } from './storage.types';

// Node and Jest: an in-memory map. The phone and the web have their own files beside this one.
const memory = new Map<string, string>();

export const storage = {
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
} satisfies KeyValueStorage;

/** Test helper: forget everything stored. */
export function clearMemoryStorage(): void {
  memory.clear();
}
