/**
 * `load` run at the first call and its result kept for every later one; a failure is not
 * kept, so the call after it runs `load` afresh. A dynamic import that failed offline is
 * thus fetched again once the connection is back (the browser keeps no failed fetch).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
}
