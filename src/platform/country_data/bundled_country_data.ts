import { countries as packaged } from 'countries-list';
import { listCountryData, type CountryData, type CountryInfo } from './country_data';

// The flags are separate files of the build: the bundle holds only their addresses, and a
// flag is fetched when a view first draws it. Ascension and Tristan da Cunha have no flag
// of their own in the package but one under Saint Helena's.
const flagFiles = import.meta.glob<string>(
  [
    '/node_modules/flag-icons/flags/4x3/??.svg',
    '/node_modules/flag-icons/flags/4x3/sh-ac.svg',
    '/node_modules/flag-icons/flags/4x3/sh-ta.svg',
  ],
  { query: '?url', import: 'default', eager: true },
);

/**
 * Countries whose package entry lists several dialling codes and whose first one is
 * not the country's own: Kosovo's list starts with Monaco's 377 and holds Serbia's and
 * Slovenia's codes it once borrowed; its own has been 383 since 2016.
 */
const preferredDialCodes: Readonly<Record<string, string>> = { XK: '383' };

/**
 * A flag's build address as a path relative to the page, the form of the app's own
 * pictures: the build gives a full address, which the image view would take for a web
 * picture and fetch through its cache.
 */
export function pagePath(url: string, baseUri: string | undefined = globalThis.document?.baseURI): string {
  if (!baseUri) return url;
  const page = new URL('.', baseUri).href;
  const absolute = new URL(url, baseUri).href;
  return absolute.startsWith(page) ? absolute.slice(page.length) : url;
}

function flagsByIsoCode(): Map<string, string> {
  const flags = new Map<string, string>();
  for (const [file, url] of Object.entries(flagFiles)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
    flags.set(name.slice(name.lastIndexOf('-') + 1).toUpperCase(), pagePath(url));
  }
  return flags;
}

/** The country data of the bundled packages: English names, ISO codes and dialling codes, and flags. */
export function bundledCountryData(): CountryData {
  const flags = flagsByIsoCode();
  const list: CountryInfo[] = [];
  for (const [isoCode, entry] of Object.entries(packaged)) {
    const dialCode = preferredDialCodes[isoCode] ?? (entry.phone[0] === undefined ? undefined : String(entry.phone[0]));
    const flag = flags.get(isoCode);
    // Every country has both; one without would be a package change to look at, not to show half-drawn.
    if (dialCode === undefined || flag === undefined) continue;
    list.push(Object.freeze({ name: entry.name, isoCode, dialCode, flag }));
  }
  return listCountryData(list);
}
