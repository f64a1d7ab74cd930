/**
 * `load` run at most once at a time and its result kept: every call after the first gets the
 * same promise. A failed load is forgotten, so the next call tries again (a file fetched on
 * first use that could not be fetched this time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
