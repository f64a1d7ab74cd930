/**
 * The app's web address (scheme and host) that invitation links start with, or null when the
 * build sets none. Read as its own literal `process.env.EXPO_PUBLIC_…` expression, the only form
 * Expo inlines into a release bundle.
 */
export function readWebAddress(): string | null {
  return process.env.EXPO_PUBLIC_WEB_URL?.trim() || null;
}
