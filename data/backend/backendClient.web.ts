import { backendClientGetter, backendConfigured, type BackendClientModule } from './backendCore';

// The browser: the library keeps the sign-in state in localStorage, apart from the document
// (which lives in IndexedDB). No client during a server render, where there is no window.
const canStart = () => typeof window !== 'undefined';

export const getBackendClient = backendClientGetter({ canStart });

export const backendAvailable = (): boolean => backendConfigured(canStart);

export type { BackendClient } from './backendCore';

({ getBackendClient, backendAvailable }) satisfies BackendClientModule;
