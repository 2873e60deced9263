/*
 * Checks the country list built from the installed packages against the codes the country sheet
 * offers: names, dialling codes, flags and the lookups over them. The list is built once, when the
 * module loads, and the tests only read it. Flag paths and the starting country are tested on
 * their own, the latter against the small fake list as well.
 */
import { describe, expect, test } from 'vitest';
import { bundledCountryData, pagePath } from './bundled_country_data';
import { startingCountry } from './country_data';
import { fakeCountryData } from './fake_country_data';

// The ISO codes the country sheet lists: the data must know every one.
const sheetCodes =
  'US GB CA AU DE FR IT ES NL BE CH AT SE NO DK FI PL CZ GR PT IE NZ JP KR CN IN PK BD LK NP TR AE SA EG ZA NG KE GH MA TN DZ IQ JO LB SY YE OM KW QA BH IL PS IR AF UZ KZ RU UA BY RO BG HU SK SI HR RS BA MK AL ME XK MD LT LV EE IS LU MT CY BR MX AR CL CO PE VE EC BO PY UY CR PA GT HN NI SV DO CU JM HT TT BB BS BZ GY SR GF FK GS ID MY SG TH VN PH MM KH LA BN TL MN KP TW HK MO FJ PG SB VU NC PF WS TO TV KI NR PW FM MH'.split(
    ' ',
  );

const data = bundledCountryData();

/** The flag file's own name: the unit-test build inlines the pictures, whose drawings carry it as their id. */
const isFlagOf = (flag: string, code: string) =>
  new RegExp(`(^|[/-])${code.toLowerCase()}(-[\\w]+)?\\.svg$`).test(flag) ||
  decodeURIComponent(flag).includes(`id='flag-icons-${code.toLowerCase()}'`) ||
  decodeURIComponent(flag).includes(`id='flag-icons-sh-${code.toLowerCase()}'`);

describe('bundled country data', () => {
  test('knows every country of the sheet, each with a name, a dialling code of digits and its own flag', () => {
    for (const code of sheetCodes) {
      // A country without a flag or a dialling code is left out when the list is built, so a gap
      // in the packages shows up here as undefined.
      const country = data.byIsoCode(code);
      expect(country, code).toBeDefined();
      expect(country!.isoCode).toBe(code);
      expect(country!.name.length, code).toBeGreaterThan(0);
      expect(country!.dialCode, code).toMatch(/^\d+$/);
      expect(isFlagOf(country!.flag, code), code).toBe(true);
    }
  });

  test('holds every country of the world, each with a flag', () => {
    expect(data.countries.length).toBeGreaterThanOrEqual(250);
    // Mapped to codes so that a failure names the countries. A file called sh-ac.svg passes for
    // AC, since the pattern lets a hyphen stand before the code.
    expect(data.countries.filter((c) => !isFlagOf(c.flag, c.isoCode)).map((c) => c.isoCode)).toEqual([]);
  });

  test.each([
    ['KW', 'Kuwait', '965'],
    ['GB', 'United Kingdom', '44'],
    ['US', 'United States', '1'],
    ['PS', 'Palestine', '970'],
    // The package lists four codes for Kosovo, Monaco's first.
    ['XK', 'Kosovo', '383'],
  ])('%s is %s, +%s', (code, name, dialCode) => {
    expect(data.byIsoCode(code)).toMatchObject({ name, dialCode });
  });

  test('looks a country up by dialling code, without the plus sign', () => {
    expect(data.byDialCode('965')?.isoCode).toBe('KW');
    // Keys are bare digits matched exactly, so a plus sign finds nothing.
    expect(data.byDialCode('+965')).toBeUndefined();
    expect(data.byDialCode('383')?.isoCode).toBe('XK');
    expect(data.byDialCode('377')?.isoCode).toBe('MC');
  });

  test('ISO lookups take lower case too; unknown codes give nothing', () => {
    expect(data.byIsoCode('kw')?.name).toBe('Kuwait');
    expect(data.byIsoCode('ZZ')).toBeUndefined();
  });

  // The page's folder is cut from the resolved address: with /app/index.html as the page,
  // /app/assets/kw.svg becomes assets/kw.svg. An address outside that folder comes back exactly as
  // given.
  test.each([
    ['a built flag beside the page', 'http://host/app/assets/kw-1a2b.svg', 'http://host/app/', 'assets/kw-1a2b.svg'],
    ['the page itself has a name', 'http://host/app/assets/kw.svg', 'http://host/app/index.html?route=/x', 'assets/kw.svg'],
    ['a root path of the development server', '/node_modules/flag-icons/flags/4x3/kw.svg', 'http://localhost:5173/', 'node_modules/flag-icons/flags/4x3/kw.svg'],
    ['another origin stays whole', 'http://cdn.test/kw.svg', 'http://host/app/', 'http://cdn.test/kw.svg'],
    ['an inlined picture stays whole', 'data:image/svg+xml,%3csvg%3e', 'http://host/app/', 'data:image/svg+xml,%3csvg%3e'],
  ])('flag path: %s', (_, url, base, expected) => {
    expect(pagePath(url, base)).toBe(expected);
  });
});

describe('starting country', () => {
  test('is the first country with the dialling code 965', () => {
    expect(startingCountry(data).isoCode).toBe('KW');
    // The United States stands first in the fake list, so Kuwait is found here by its dialling
    // code, not by position.
    expect(startingCountry(fakeCountryData()).isoCode).toBe('KW');
  });

  test('the first of several countries sharing a code wins the lookup', () => {
    // Canada has the code 1 too but comes later in the list, and a later entry does not replace an
    // earlier one.
    expect(fakeCountryData().byDialCode('1')?.isoCode).toBe('US');
  });
});
