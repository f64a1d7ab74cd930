/**
 * The device's key-value storage for the persisted document: asynchronous string get/set.
 * Each platform file exports a `storage` of this shape; a replace is atomic (the old value
 * stays whole until the new one is in), and no value size below 100 MB is refused.
 */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
