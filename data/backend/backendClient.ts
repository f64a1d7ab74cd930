import { backendPorts } from './backendCore';

// Node and Jest: the library keeps the sign-in state in memory. The phone and the web have
// their own files beside this one.
export const { getBackendClient, backendAvailable } = backendPorts({});

export type { BackendClient } from './backendCore';
