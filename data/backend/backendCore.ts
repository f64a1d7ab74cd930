import type { GoTrueClient } from '@supabase/auth-js';
import type { FunctionsClient } from '@supabase/functions-js';

import type { KeyValueStorage } from '../store/storage.types';

/**
 * The parts of the backend the app calls: sign-in and its functions. Its database, file
 * storage and live-update clients are never made, so they are not in the bundle either.
 */
export type BackendClient = { auth: GoTrueClient; functions: FunctionsClient };

/** The hosted project's address and its publishable (public client) key, carried by the build. */
export type BackendConfig = { url: string; key: string };

/**
 * What each platform file exports: the one client, or null when the build has no backend, and
 * whether there is one to make, known without loading the library.
 */
export type BackendClientModule = { getBackendClient(): Promise<BackendClient | null>; backendAvailable(): boolean };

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
 * The lazy single client of one platform: made on the first call, never at module load, and
 * kept for the life of the process. The backend's library is fetched with it, so a start-up
 * that never signs in or calls the server does not carry it. While `canStart` says no (a
 * server render of the web app), no client is made and nothing is remembered, so the browser
 * still makes it later; so too when the library could not be fetched.
 */
export function backendClientGetter(platform: {
  canStart?: () => boolean;
  sessionStorage?: () => KeyValueStorage;
}): () => Promise<BackendClient | null> {
  let client: Promise<BackendClient | null> | undefined;
  return () => {
    if (client) return client;
    if (platform.canStart && !platform.canStart()) return Promise.resolve(null);
    const config = readBackendConfig();
    if (!config) return (client = Promise.resolve(null));
    client = import('./backendLibrary').then(
      (library) => library.createBackendClient(config, platform.sessionStorage?.()),
      () => {
        client = undefined;
        return null;
      },
    );
    return client;
  };
}

/** Whether the build names a backend this platform can reach (the client is made later). */
export function backendConfigured(canStart: () => boolean = () => true): boolean {
  const config = readBackendConfig();
  return canStart() && config !== null && /^https?:\/\//i.test(config.url);
}
