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
 * Address of the style document of the dashboard's map: a keyless public vector style
 * with buildings unless the build names another.
 */
export const mapStyleUrl: string = env.VITE_MAP_STYLE_URL || 'https://tiles.openfreemap.org/styles/liberty';

/**
 * Start route: "/initialRoute", unless a development build (or a build made with
 * VITE_DEV_SETTINGS=1 for the end-to-end tests) is opened with `?route=/name`.
 */
export function startRoute(search: string): string {
  const devSettings = env.DEV || env.VITE_DEV_SETTINGS === '1';
  const asked = devSettings ? new URLSearchParams(search).get('route') : null;
  return asked && asked.startsWith('/') ? asked : '/initialRoute';
}

// Ten clips of our own, shipped with the app (scripts/make-sample-videos.mjs draws them from
// its pictures). Relative to the app's base, so the app serves them wherever it is installed.
const defaultSampleVideoUrls = Array.from({ length: 10 }, (_, i) => `assets/videos/reel_${String(i + 1).padStart(2, '0')}.mp4`);

/**
 * The addresses a comma-separated setting gives, in order; the default list fills
 * in when the setting is absent or names fewer than ten, so the feeds always have ten.
 */
export function parseSampleVideoUrls(setting: string | undefined): readonly string[] {
  const given = (setting ?? '')
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '');
  return [...given, ...defaultSampleVideoUrls.slice(given.length)].slice(0, 10);
}

/** The ten sample videos the reels feed plays (VITE_SAMPLE_VIDEO_URLS, comma-separated). */
export const sampleVideoUrls: readonly string[] = parseSampleVideoUrls(env.VITE_SAMPLE_VIDEO_URLS);

/** The home feed's banners: the first four of the sample videos, in the same order. */
export const homeBannerVideoUrls: readonly string[] = sampleVideoUrls.slice(0, 4);
