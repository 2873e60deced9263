// Settings of the build, read from Vite's environment at build time.

const env = import.meta.env;

/** Base address of a backend; nothing calls it yet. */
export const baseUrl: string = env.VITE_BASE_URL ?? 'https://api.vorla.example';

/**
 * Start route: "/initialRoute", unless a development build (or a build made with
 * VITE_DEV_SETTINGS=1 for the end-to-end tests) is opened with `?route=/name`.
 */
export function startRoute(search: string): string {
  const devSettings = env.DEV || env.VITE_DEV_SETTINGS === '1';
  const asked = devSettings ? new URLSearchParams(search).get('route') : null;
  return asked && asked.startsWith('/') ? asked : '/initialRoute';
}
