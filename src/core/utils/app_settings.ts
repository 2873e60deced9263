// Settings of the build, read from Vite's environment at build time.

const env = import.meta.env;

/** Base address of a backend; nothing calls it yet. */
export const baseUrl: string = env.VITE_BASE_URL ?? 'https://api.vorla.example';

/**
 * The phone numbers ("+" and 12 digits) that sign in as a celebrity and as a
 * business; every other number signs in as a customer.
 */
export const rolePhoneNumbers: Readonly<{ celebrity: string; business: string }> = {
  celebrity: env.VITE_CELEBRITY_PHONE_NUMBER ?? '+915550172468',
  business: env.VITE_BUSINESS_PHONE_NUMBER ?? '+917770248135',
};

/**
 * Start route: "/initialRoute", unless a development build (or a build made with
 * VITE_DEV_SETTINGS=1 for the end-to-end tests) is opened with `?route=/name`.
 */
export function startRoute(search: string): string {
  const devSettings = env.DEV || env.VITE_DEV_SETTINGS === '1';
  const asked = devSettings ? new URLSearchParams(search).get('route') : null;
  return asked && asked.startsWith('/') ? asked : '/initialRoute';
}
