/*
 * Runs the phone client's key handling and AES-GCM sealing with maps in place of the two device
 * stores. A typical storage test writes through one start of the module, looks at or spoils the
 * raw maps, then reads through a later start, which has lost the cached key and must take it from
 * the keychain map. The maps are shared by the whole file, so they are emptied before each test.
 */
import type { KeyValueStorage } from '../store/storage.types';

// The device's key-value storage and keychain, as maps that outlive a module reload, so a
// reload stands for a restart of the app.
const mockKv = new Map<string, string>();
/**
 * Jest hoists the jest.mock calls above this line and lets their factories name an outer variable
 * like this one only when it starts with mock, so the prefix must stay.
 */
const mockKeychain = new Map<string, string>();

jest.mock('../store/storage', () => ({
  storage: {
    getItem: async (key: string) => mockKv.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockKv.set(key, value),
    removeItem: async (key: string) => void mockKv.delete(key),
  } satisfies KeyValueStorage,
}));
// The factory runs again after a module reset, so each start gets fresh call counts while the map
// behind them keeps its key.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
}));
// No native module under Jest: the library's own AES-GCM for the web (SubtleCrypto) stands in.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'));

type NativeClient = typeof import('./backendClient.native');

/** The phone's client module as a fresh start of the app finds it. */
function start(): { native: NativeClient; keychain: jest.Mocked<typeof import('expo-secure-store')> } {
  jest.resetModules();
  return { native: require('./backendClient.native'), keychain: require('expo-secure-store') };
}

/**
 * The library's key is sb-, the first dot-separated part of the host, then -auth-token; the
 * loopback host set in the client test starts with 127. Another name here would leave that test's
 * session unfound.
 */
const TOKEN_KEY = 'sb-127-auth-token';
const STORED_KEY = 'fenmo-backend.' + TOKEN_KEY;
const SESSION_TEXT = JSON.stringify({ access_token: 'secret-access', user: { name: 'Zoë 🐷 Ōta' } });

/** The text with its middle character changed (base64 stays base64). */
const flipMiddle = (text: string) => {
  // For a sealed session the middle falls past the v1: prefix, so the change reaches the
  // decryption, whose tag check refuses it, instead of failing the prefix test.
  const i = Math.floor(text.length / 2);
  return text.slice(0, i) + (text[i] === 'A' ? 'B' : 'A') + text.slice(i + 1);
};

beforeEach(() => {
  mockKv.clear();
  mockKeychain.clear();
});

describe('the sealed sign-in storage', () => {
  test('stores the session sealed and reads it back whole, also after a restart', async () => {
    await start().native.backendSessionStorage.setItem(TOKEN_KEY, SESSION_TEXT);
    const stored = mockKv.get(STORED_KEY) ?? '';
    expect(stored).toMatch(/^v1:/);
    expect(stored).not.toContain('secret-access');

    const { backendSessionStorage } = start().native;
    await expect(backendSessionStorage.getItem(TOKEN_KEY)).resolves.toBe(SESSION_TEXT);
    await backendSessionStorage.removeItem(TOKEN_KEY);
    expect(mockKv.has(STORED_KEY)).toBe(false);
  });

  test('makes one key for values written at once, and keeps it in the keychain', async () => {
    const { native, keychain } = start();
    await Promise.all([native.backendSessionStorage.setItem('a', 'first'), native.backendSessionStorage.setItem('b', 'second')]);
    expect(keychain.setItemAsync).toHaveBeenCalledTimes(1);
    expect([...mockKeychain.values()][0]).toMatch(/^[0-9a-f]{64}$/);
    const again = start().native.backendSessionStorage;
    await expect(Promise.all([again.getItem('a'), again.getItem('b')])).resolves.toEqual(['first', 'second']);
  });

  // Each row reaches null by another way: an emptied keychain gets a new key that fails the tag
  // check, an altered text fails it under the right key, and clear text lacks the v1: prefix and
  // is never decrypted.
  test.each([
    ['sealed under a key the keychain no longer has', () => mockKeychain.clear()],
    ['altered', () => mockKv.set(STORED_KEY, flipMiddle(mockKv.get(STORED_KEY) ?? ''))],
    ['stored in the clear', () => mockKv.set(STORED_KEY, SESSION_TEXT)],
  ])('a value %s reads as signed out and is removed', async (_, spoil) => {
    await start().native.backendSessionStorage.setItem(TOKEN_KEY, SESSION_TEXT);
    spoil();
    await expect(start().native.backendSessionStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    expect(mockKv.has(STORED_KEY)).toBe(false);
  });

  test('a keychain that cannot be read fails the read and costs nothing', async () => {
    await start().native.backendSessionStorage.setItem(TOKEN_KEY, SESSION_TEXT);
    const { native, keychain } = start();
    keychain.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    // The cipher awaits the key outside its try, so a failed load rejects; a null here would make
    // the storage delete a sign-in that still opens.
    await expect(native.backendSessionStorage.getItem(TOKEN_KEY)).rejects.toThrow();
    expect(mockKv.has(STORED_KEY)).toBe(true);
    // The failed key load is not remembered: the next read finds the keychain again.
    await expect(native.backendSessionStorage.getItem(TOKEN_KEY)).resolves.toBe(SESSION_TEXT);
  });
});

describe('the phone client', () => {
  const savedEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...savedEnv };
  });

  test('is none without settings', async () => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    delete process.env.EXPO_PUBLIC_BACKEND_KEY;
    expect(start().native.backendAvailable()).toBe(false);
    expect(await start().native.getBackendClient()).toBeNull();
  });

  test('is made once and finds its sign-in in the sealed storage', async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:54321';
    process.env.EXPO_PUBLIC_BACKEND_KEY = 'test-publishable-key';
    const { native } = start();
    // Seconds, not milliseconds. With the expiry an hour ahead, getSession can hand the session
    // back without a refresh over the network.
    const now = Math.floor(Date.now() / 1000);
    const session = {
      access_token: 'header.payload.signature',
      refresh_token: 'refresh',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: now + 3600,
      user: { id: 'u1', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' },
    };
    await native.backendSessionStorage.setItem(TOKEN_KEY, JSON.stringify(session));

    expect(native.backendAvailable()).toBe(true);
    const client = await native.getBackendClient();
    expect(client).not.toBeNull();
    expect(await native.getBackendClient()).toBe(client);
    const { data } = await client!.auth.getSession();
    // The client is made with automatic refresh on, which runs on a repeating timer; stopping it
    // before the last expect means a failure there cannot leave it running.
    await client!.auth.stopAutoRefresh();
    expect(data.session?.access_token).toBe('header.payload.signature');
  });
});
