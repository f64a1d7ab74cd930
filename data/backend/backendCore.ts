import { GoTrueClient } from '@supabase/auth-js';
import { FunctionsClient } from '@supabase/functions-js';

import { quietFetch } from './quietFetch';
import type { KeyValueStorage } from '../store/storage.types';

/**
 * The parts of the backend the app calls: sign-in and its functions. Its database, file
 * storage and live-update clients are never made, so they are not in the bundle either.
 */
export type BackendClient = { auth: GoTrueClient; functions: FunctionsClient };

/** The hosted project's address and its publishable (public client) key, carried by the build. */
export type BackendConfig = { url: string; key: string };

/** What each platform file exports: the one client, or null when the build has no backend. */
export type BackendClientModule = { getBackendClient(): BackendClient | null };

/**
 * The build's backend settings, or null when either is missing or blank. Each variable is read
 * as its own literal `process.env.EXPO_PUBLIC_…` expression: that is the form Expo inlines
 * into a release bundle, and any other (destructuring, a computed key) stays undefined there.
 */
export function readBackendConfig(): BackendConfig | null {
  const url = process.env.EXPO_PUBLIC_BACKEND_URL?.trim();
  const key = process.env.EXPO_PUBLIC_BACKEND_KEY?.trim();
  return url && key ? { url, key } : null;
}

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
    if (!/^https?:\/\//i.test(config.url)) return null;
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

/**
 * The key the library keeps the sign-in state under: its own default for the address, spelt
 * out so that a sign-out can remove the state itself when the library keeps it.
 */
export function sessionKeyFor(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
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
 * The lazy single client of one platform: made on the first call, never at module load, and
 * kept for the life of the process. While `canStart` says no (a server render of the web app),
 * no client is made and nothing is remembered, so the browser still makes it later.
 */
export function backendClientGetter(platform: {
  canStart?: () => boolean;
  sessionStorage?: () => KeyValueStorage;
}): () => BackendClient | null {
  let made = false;
  let client: BackendClient | null = null;
  return () => {
    if (made) return client;
    if (platform.canStart && !platform.canStart()) return null;
    const config = readBackendConfig();
    client = config ? createBackendClient(config, platform.sessionStorage?.()) : null;
    made = true;
    return client;
  };
}
