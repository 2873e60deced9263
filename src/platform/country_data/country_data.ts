import { bundledCountryData } from './bundled_country_data';

/** A country as the phone field shows it and the country sheet offers it. */
export interface CountryInfo {
  /** The English name. */
  readonly name: string;
  /** ISO 3166-1 alpha-2, two capital letters. */
  readonly isoCode: string;
  /** The international dialling code, digits only, without "+". */
  readonly dialCode: string;
  /** The flag picture, a path for the image view. */
  readonly flag: string;
}

/** The countries of the world, with lookups by ISO code and by dialling code. */
export interface CountryData {
  /** Every country the data knows, in its own order. */
  readonly countries: readonly CountryInfo[];
  byIsoCode(isoCode: string): CountryInfo | undefined;
  /** The first country of the list with that dialling code. */
  byDialCode(dialCode: string): CountryInfo | undefined;
}

/** The dialling code every phone field starts on. */
export const startingDialCode = '965';

let current: CountryData | undefined;

/** The app's country data: the bundled one unless a test chose another. Built on first use. */
export function countryData(): CountryData {
  current ??= bundledCountryData();
  return current;
}

/** Tests choose their own data; undefined goes back to the bundled one. */
export function setCountryData(data: CountryData | undefined): void {
  current = data;
}

/** The country a phone field starts on: the first one with the dialling code 965. */
export function startingCountry(data: CountryData = countryData()): CountryInfo {
  const country = data.byDialCode(startingDialCode) ?? data.countries[0];
  if (!country) throw new Error('The country data holds no country');
  return country;
}

/** Lookups over a fixed list, for the bundled data and the test double alike. */
export function listCountryData(countries: readonly CountryInfo[]): CountryData {
  const byIso = new Map(countries.map((c) => [c.isoCode, c]));
  const byDial = new Map<string, CountryInfo>();
  for (const c of countries) if (!byDial.has(c.dialCode)) byDial.set(c.dialCode, c);
  return {
    countries,
    byIsoCode: (isoCode) => byIso.get(isoCode.toUpperCase()),
    byDialCode: (dialCode) => byDial.get(dialCode),
  };
}
