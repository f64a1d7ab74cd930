import type { KeyValueStorage } from '../store/storage.types';

/** Where the sealed sign-in state lives in the device storage, apart from the document. */
export const SESSION_KEY_PREFIX = 'fenmo-backend.';

/**
 * Seals and opens one text under the device's session key. `open` gives null when the text
 * does not open under that key (made under another key, or altered); it throws when the key
 * itself cannot be had right now, so a locked keychain never costs the owner the sign-in.
 */
export type SessionCipher = {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string | null>;
};

/**
 * The backend client's sign-in storage: every value sealed before it reaches the key-value
 * storage, which is not encrypted. A value that no longer opens (storage restored onto a
 * device whose keychain did not come along) is removed and reads as signed out.
 */
export function createSealedSessionStorage(kv: KeyValueStorage, cipher: SessionCipher): KeyValueStorage {
  const at = (key: string) => SESSION_KEY_PREFIX + key;
  return {
    async getItem(key) {
      const sealed = await kv.getItem(at(key));
      if (sealed === null) return null;
      const plain = await cipher.open(sealed);
      if (plain === null) await kv.removeItem(at(key));
      return plain;
    },
    async setItem(key, value) {
      await kv.setItem(at(key), await cipher.seal(value));
    },
    async removeItem(key) {
      await kv.removeItem(at(key));
    },
  };
}

/**
 * Text to bytes and back for the cipher, through percent-encoding, which any JavaScript engine
 * has: the phone's engine is not sure to have TextDecoder. The stored texts are JSON written by
 * JSON.stringify, which never leaves a lone surrogate, the one thing encodeURIComponent refuses.
 */
export function textToBytes(text: string): Uint8Array {
  const ascii = encodeURIComponent(text);
  const bytes = new Uint8Array(ascii.length);
  for (let i = 0; i < ascii.length; i++) bytes[i] = ascii.charCodeAt(i);
  return bytes;
}

/** The reverse of `textToBytes`; null for bytes that are not percent-encoded text. */
export function bytesToText(bytes: Uint8Array): string | null {
  let ascii = '';
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) return null;
    ascii += String.fromCharCode(bytes[i]);
  }
  try {
    return decodeURIComponent(ascii);
  } catch {
    return null;
  }
}
