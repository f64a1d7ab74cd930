import type { GoTrueClient } from '@supabase/auth-js';
import type { FunctionsClient } from '@supabase/functions-js';

import { isBackendUrl, readBackendConfig } from './backendConfig';
import { loadOnce } from '../helpers/loadOnce';
import type { KeyValueStorage } from '../store/storage.types';

/**
 * The parts of the backend the app calls: sign-in and its functions. Its database, file
 * storage and live-update clients are never made, so they are not in the bundle either.
 */
export type BackendClient = { auth: GoTrueClient; functions: FunctionsClient };

/**
 * What each platform file exports: the one client, or null when the build has no backend, and
 * whether there is one to make, known without loading the library.
 */
export type BackendClientModule = { getBackendClient(): Promise<BackendClient | null>; backendAvailable(): boolean };

/**
 * One platform's door to the backend. `getBackendClient` makes the single client on its first
 * call, never at module load, and keeps it for the life of the process. The backend's library
 * is fetched with it, so a start-up that never signs in or calls the server does not carry it.
 * While `canStart` says no (a server render of the web app), no client is made and nothing is
 * remembered, so the browser still makes it later; so too when the library could not be
 * fetched. `backendAvailable` tells whether there is a client to make, without the library.
 */
export function backendPorts(platform: { canStart?: () => boolean; sessionStorage?: () => KeyValueStorage }): BackendClientModule {
  const canStart = platform.canStart ?? (() => true);
  const usableConfig = () => {
    const config = readBackendConfig();
    return config && isBackendUrl(config.url) ? config : null;
  };
  const library = loadOnce(() => import('./backendLibrary'));
  let client: BackendClient | null | undefined;
  return {
    getBackendClient: async () => {
      if (client !== undefined) return client;
      if (!canStart()) return null;
      const config = usableConfig();
      if (!config) return (client = null);
      try {
        const { createBackendClient } = await library();
        // Two first calls may both have waited for the library: the first to get here makes it.
        return (client ??= createBackendClient(config, platform.sessionStorage?.()));
      } catch {
        return null;
      }
    },
    backendAvailable: () => canStart() && usableConfig() !== null,
  };
}
