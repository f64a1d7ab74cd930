import { backendClientGetter, backendConfigured, type BackendClientModule } from './backendCore';

// Node and Jest: the library keeps the sign-in state in memory. The phone and the web have
// their own files beside this one.
export const getBackendClient = backendClientGetter({});

export const backendAvailable = (): boolean => backendConfigured();

export type { BackendClient } from './backendCore';

({ getBackendClient, backendAvailable }) satisfies BackendClientModule;
