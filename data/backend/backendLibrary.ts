import { GoTrueClient } from '@supabase/auth-js';
import { FunctionsClient } from '@supabase/functions-js';

import { isBackendUrl, type BackendConfig } from './backendConfig';
import type { BackendClient } from './backendCore';
import { quietFetch } from './quietFetch';
import type { KeyValueStorage } from '../store/storage.types';

// The backend's library, fetched with the first client (see `backendPorts`).

/**
 * Makes a client for `config`. The sign-in state goes to `sessionStorage` (the library's own
 * default when none is given: localStorage in a browser, memory elsewhere). Sign-in links are
 * never picked up from the address by the library: the sign-in return route hands its link over.
 * Its requests go through `quietFetch`, so a failed one prints nothing.
 * A malformed address means no client rather than a crash at start.
 */
export function createBackendClient(
  config: BackendConfig,
  sessionStorage: KeyValueStorage = defaultSessionStorage(),
): BackendClient | null {
  try {
    if (!isBackendUrl(config.url)) return null;
    const base = new URL(config.url.endsWith('/') ? config.url : `${config.url}/`);
    const storageKey = sessionKeyFor(config.url);
    const auth = new GoTrueClient({
      url: new URL('auth/v1', base).href,
      headers: { Authorization: `Bearer ${config.key}`, apikey: config.key },
      storage: sessionStorage,
      storageKey,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
      fetch: quietFetch,
    });
    // A function is called as the signed-in owner when there is one, else with the public key.
    const functions = new FunctionsClient(new URL('functions/v1', base).href, {
      customFetch: async (input, init) => {
        const { data } = await auth.getSession();
        const headers = new Headers(init?.headers);
        if (!headers.has('apikey')) headers.set('apikey', config.key);
        if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${data.session?.access_token ?? config.key}`);
        return fetch(input, { ...init, headers });
      },
    });
    const client: BackendClient = { auth, functions };
    sessionPlaces.set(client, { storage: sessionStorage, storageKey });
    return client;
  } catch {
    return null;
  }
}

/** Where each client keeps its sign-in state. */
const sessionPlaces = new WeakMap<BackendClient, { storage: KeyValueStorage; storageKey: string }>();

/**
 * Removes a client's stored sign-in state (the session, the user and any pending code verifier)
 * without asking the backend. The library keeps its session when the logout request fails, so
 * a sign-out that must hold on this phone removes it here.
 */
export async function forgetStoredSession(client: BackendClient): Promise<void> {
  const place = sessionPlaces.get(client);
  if (!place) return;
  for (const suffix of ['', '-user', '-code-verifier']) {
    await place.storage.removeItem(place.storageKey + suffix);
  }
}

/** The browser's localStorage where there is one (the library's own choice), else memory. */
function defaultSessionStorage(): KeyValueStorage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (local) {
    return {
      getItem: async (key) => local.getItem(key),
      setItem: async (key, value) => local.setItem(key, value),
      removeItem: async (key) => local.removeItem(key),
    };
  }
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    removeItem: async (key) => {
      memory.delete(key);
    },
  };
}

/**
 * The key the library keeps the sign-in state under: its own default for the address, spelt
 * out so that a sign-out can remove the state itself when the library keeps it.
 */
export function sessionKeyFor(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}
