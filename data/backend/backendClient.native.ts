import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData, getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { backendPorts } from './backendCore';
import { bytesToText, createSealedSessionStorage, textToBytes, type SessionCipher } from './backendSession';
import { storage } from '../store/storage';

// The phone: the sign-in state holds refresh tokens, so it is sealed with AES-256-GCM before it
// reaches the key-value storage. Only the 32-byte key sits in the keychain / keystore: secure
// storage is meant for small values, and a session with its user record outgrows it.
const KEY_NAME = 'fenmo.backend-session-key';
// Readable after the first unlock, so a token refresh in the background still works; never
// carried to another device by a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const KEY_HEX = /^[0-9a-f]{64}$/;
const SEALED_PREFIX = 'v1:';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

async function loadOrMakeKey(): Promise<AESEncryptionKey> {
  let hex = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (!hex || !KEY_HEX.test(hex)) {
    hex = toHex(getRandomBytes(32));
    await SecureStore.setItemAsync(KEY_NAME, hex, KEY_OPTIONS);
  }
  return AESEncryptionKey.import(hex, 'hex');
}

// One key per process: two reads at start must not each make a key and seal under different ones.
// A failed load is forgotten, so the next read tries the keychain again.
let sessionKey: Promise<AESEncryptionKey> | undefined;
function getSessionKey(): Promise<AESEncryptionKey> {
  sessionKey ??= loadOrMakeKey().catch((error: unknown) => {
    sessionKey = undefined;
    throw error;
  });
  return sessionKey;
}

const aesCipher: SessionCipher = {
  async seal(plain) {
    // A fresh random 12-byte nonce per seal (the library's default); the tag is 16 bytes.
    const box = await aesEncryptAsync(textToBytes(plain), await getSessionKey());
    return SEALED_PREFIX + (await box.combined('base64'));
  },
  async open(sealed) {
    const key = await getSessionKey();
    if (!sealed.startsWith(SEALED_PREFIX)) return null;
    try {
      const box = AESSealedData.fromCombined(sealed.slice(SEALED_PREFIX.length));
      return bytesToText(await aesDecryptAsync(box, key));
    } catch {
      return null;
    }
  },
};

export const backendSessionStorage = createSealedSessionStorage(storage, aesCipher);

export const { getBackendClient, backendAvailable } = backendPorts({ sessionStorage: () => backendSessionStorage });

export type { BackendClient } from './backendCore';
