// The build's backend settings, read without loading the backend's library.

/** The hosted project's address and its publishable (public client) key, carried by the build. */
export type BackendConfig = { url: string; key: string };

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

/** Whether `url` is one the client can be made for: the library only speaks http(s). */
export const isBackendUrl = (url: string): boolean => /^https?:\/\//i.test(url);
