import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { countryData, type CountryData, type CountryInfo } from '@/platform/country_data/country_data';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, transparent } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { outlineInputBorder } from './input_border';
import { InputBox } from './input_box';
import { GrabHandle, SheetSurface, sheetCorners } from './sheet_parts';
import { LineIcon } from './line_icon';
import './plain_button.css';
import './shared_views.css';

/** The countries the sheet offers, by ISO code, in their stored order. */
export const countryPickerCodes: readonly string[] = (
  'US GB CA AU DE FR IT ES NL BE CH AT SE NO DK FI PL CZ GR PT IE NZ JP KR CN IN PK BD LK NP TR AE SA EG ZA NG KE GH ' +
  'MA TN DZ IQ JO LB SY YE OM KW QA BH IL PS IR AF UZ KZ RU UA BY RO BG HU SK SI HR RS BA MK AL ME XK MD LT LV EE IS ' +
  'LU MT CY BR MX AR CL CO PE VE EC BO PY UY CR PA GT HN NI SV DO CU JM HT TT BB BS BZ GY SR GF FK GS ID MY SG TH VN ' +
  'PH MM KH LA BN TL MN KP TW HK MO FJ PG SB VU NC PF WS TO TV KI NR PW FM MH'
).split(' ');

/** Plain string order, character code by character code: upper case before lower case, no locale rules. */
function byName(a: CountryInfo, b: CountryInfo): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The sheet's countries, sorted by name. */
export function getAllCountries(data: CountryData = countryData()): CountryInfo[] {
  return countryPickerCodes
    .map((code) => data.byIsoCode(code))
    .filter((c): c is CountryInfo => c !== undefined)
    .sort(byName);
}

/**
 * The countries whose name, dialling code or ISO code contains the query, in the
 * list's order. The query is lower-cased but not trimmed, and dialling codes are held
 * without "+", so "+965" finds nothing by its code.
 */
export function filterCountries(all: readonly CountryInfo[], searchText: string): readonly CountryInfo[] {
  const query = searchText.toLowerCase();
  if (query === '') return all;
  return all.filter(
    (c) => c.name.toLowerCase().includes(query) || c.dialCode.includes(query) || c.isoCode.toLowerCase().includes(query),
  );
}

export type CountryRowBuilder = (country: CountryInfo) => ReactNode;

/**
 * A flag that is drawn once its row comes near the screen, so a sheet of 139 countries
 * fetches only the flags it shows.
 */
export function LazyFlag({ country, width, height, radius }: { country: CountryInfo; width: number; height: number; radius?: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (near || !el) return undefined;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { rootMargin: '200px 0px' });
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [near]);
  return (
    <span ref={box} style={{ display: 'flex', flex: 'none', width, height, borderRadius: radius, overflow: radius ? 'hidden' : undefined }}>
      {near && <FlagPicture key={country.flag} src={country.flag} width={width} height={height} />}
    </span>
  );
}

/**
 * A flag, or a plain box of its size where it cannot load (offline before it was ever
 * fetched): a row keeps its shape and shows no broken-picture icon.
 */
function FlagPicture({ src, width, height }: { src: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <span data-flag-placeholder="" aria-hidden="true" style={{ display: 'block', width, height, background: colorCss(appTheme().gray80001) }} />;
  }
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'cover' }}
      onError={() => setFailed(true)}
    />
  );
}

/** A country's row: flag, name and "+" with the dialling code, within `padding` (a CSS value of scaled lengths). */
export function CountryRow({ country, padding }: { country: CountryInfo; padding: string }) {
  const body = theme().textTheme.bodyMedium;
  const colors = appTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding }}>
      <LazyFlag country={country} width={h(32)} height={h(24)} />
      <span style={{ ...body.copyWith({ color: colors.whiteA700 }).css, flex: '1 1 0', minWidth: 0, marginInlineStart: h(12) }}>
        {country.name}
      </span>
      <span dir="ltr" style={body.copyWith({ color: colors.red800 }).css}>
        +{country.dialCode}
      </span>
    </div>
  );
}

function DefaultCountryRow({ country }: { country: CountryInfo }) {
  return <CountryRow country={country} padding={`${h(12)}px ${h(16)}px`} />;
}

interface CountryPickerContentProps {
  onSelect: (country: CountryInfo) => void;
  itemBuilder?: CountryRowBuilder;
}

/** The sheet's body: its own search text and the list it filters; nothing of either outlives the sheet. */
export const CountryPickerContent = observer(function CountryPickerContent({ onSelect, itemBuilder }: CountryPickerContentProps) {
  const [searchController] = useState(() => new TextEditingController());
  const [allCountries] = useState(getAllCountries);
  const filteredCountries = filterCountries(allCountries, searchController.text);
  useEffect(() => () => searchController.dispose(), [searchController]);

  const colors = appTheme();
  const text = theme().textTheme;
  const side = { color: colors.gray700, width: 1 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: h(600) }}>
      <GrabHandle style={{ marginTop: h(12) }} />
      <h2 style={{ ...text.titleMedium.css, margin: `${h(24)}px 0 0` }}>{tr('lbl_country_code')}</h2>
      <hr
        style={{ alignSelf: 'stretch', margin: `${h(19)}px 0 0`, border: 'none', borderTop: `1px solid ${colorCss(theme().colorScheme.onErrorContainer)}` }}
      />
      <div style={{ alignSelf: 'stretch', padding: `0 ${h(16)}px`, marginTop: h(16) }}>
        <InputBox
          controller={searchController}
          textStyle={text.bodyMedium}
          hintText={tr('lbl_search2')}
          hintStyle={CustomTextStyles.bodyMediumGray500}
          label={tr('lbl_search2')}
          textInputType="text"
          textInputAction="search"
          prefix={<LineIcon name="search" size={h(20)} color={colors.gray500} />}
          contentPadding={{ top: h(12), bottom: h(12), start: h(16), end: h(16) }}
          border={outlineInputBorder(h(12), side)}
          fillColor={transparent}
        />
      </div>
      <ul
        className="country-rows"
        aria-label={tr('lbl_country_code')}
        style={{ alignSelf: 'stretch', flex: '1 1 0', minHeight: 0, listStyle: 'none', margin: `${h(16)}px 0 0`, padding: `0 ${h(16)}px` }}
      >
        {filteredCountries.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              className="view-plain-button"
              style={{ display: 'block', width: '100%' }}
              aria-label={`${country.name} +${country.dialCode}`}
              onClick={() => onSelect(country)}
            >
              {itemBuilder ? itemBuilder(country) : <DefaultCountryRow country={country} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

export interface CountryPickerOptions {
  /** Called with the chosen country once the sheet has closed; dismissing the sheet calls nothing. */
  onSelect: (country: CountryInfo) => void;
  /** The row of one country; the default row when absent. */
  itemBuilder?: CountryRowBuilder;
}

/** The sheet in which a country is chosen by searching its name, dialling code or ISO code. */
export const CustomCountryPickerBottomSheet = {
  /** Opens the sheet and returns at once. */
  show({ onSelect, itemBuilder }: CountryPickerOptions): PopupHandle<void> {
    return showBottomSheet<void>(
      (sheet) => (
        <SheetSurface decoration={new BoxDecoration({ color: appTheme().gray90003, borderRadius: sheetCorners() })}>
          <CountryPickerContent
            itemBuilder={itemBuilder}
            onSelect={(country) => {
              // Closed by its own handle first, so what the caller opens next stands over the screen.
              sheet.close();
              onSelect(country);
            }}
          />
        </SheetSurface>
      ),
      { label: tr('lbl_country_code') },
    );
  },

  /** The default row: flag, name and "+" with the dialling code. */
  buildDialogItem(country: CountryInfo): ReactNode {
    return <DefaultCountryRow country={country} />;
  },
};
