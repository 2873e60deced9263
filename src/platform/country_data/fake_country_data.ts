import { listCountryData, type CountryData, type CountryInfo } from './country_data';

const country = (name: string, isoCode: string, dialCode: string): CountryInfo =>
  Object.freeze({ name, isoCode, dialCode, flag: `assets/flags/${isoCode.toLowerCase()}.svg` });

/** A handful of countries, enough to show a list's order and its lookups. */
export const fakeCountries: readonly CountryInfo[] = [
  country('United States', 'US', '1'),
  country('Kuwait', 'KW', '965'),
  country('United Kingdom', 'GB', '44'),
  country('Canada', 'CA', '1'),
  country('United Arab Emirates', 'AE', '971'),
];

/** Test double: the given countries, or `fakeCountries`. */
export function fakeCountryData(countries: readonly CountryInfo[] = fakeCountries): CountryData {
  return listCountryData(countries);
}
