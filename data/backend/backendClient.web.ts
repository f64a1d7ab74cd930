import { backendClientGetter, type BackendClientModule } from './backendCore';

// The browser: the library keeps the sign-in state in localStorage, apart from the document
// (which lives in IndexedDB). No client during a server render, where there is no window.
export const getBackendClient = backendClientGetter({
  canStart: () => typeof window !== 'undefined',
});

export type { BackendClient } from './backendCore';

({ getBackendClient }) satisfies BackendClientModule;
