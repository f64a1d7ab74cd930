import { backendPorts } from './backendCore';

// The browser: the library keeps the sign-in state in localStorage, apart from the document
// (which lives in IndexedDB). No client during a server render, where there is no window.
export const { getBackendClient, backendAvailable } = backendPorts({ canStart: () => typeof window !== 'undefined' });

export type { BackendClient } from './backendCore';
