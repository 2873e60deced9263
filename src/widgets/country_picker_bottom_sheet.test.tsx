// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { showSnackbar, snackbars } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text_controller';
import { countryData, startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import { CustomCountryPickerBottomSheet, LazyFlag, countryPickerCodes, filterCountries, getAllCountries } from './country_picker_bottom_sheet';
import { CustomPhoneNumber } from './custom_phone_number';
import { hostEachTest, openPopups, settle } from './testing/view_harness';

hostEachTest();

/**
 * Built once when the module loads and shared by the tests below. That is sound because
 * filterCountries returns either this same array or a new one and never reorders it.
 */
const all = getAllCountries();
const names = (list: readonly CountryInfo[]) => list.map((c) => c.name);

describe('country list', () => {
  test('holds every country of the sheet, sorted by name as plain strings', () => {
    // getAllCountries drops a code that the country data does not know, so equal lengths prove
    // that no code of the sheet was lost on the way.
    expect(all).toHaveLength(countryPickerCodes.length);
    // Sorts a copy with the same "<" comparison as the list itself. localeCompare would follow
    // locale rules and could place accented or lower-case names elsewhere.
    const sorted = [...names(all)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names(all)).toEqual(sorted);
  });

  // Each row is a query and the full list of names it must find. A query may match inside the
  // name, the dialling code or the ISO code, so "965" matches by dialling code alone, while the
  // "+" in "+965" or the trailing space in "kuwait " counts as part of the text sought.
  test.each([
    ['kw finds Kuwait by its ISO code', 'kw', ['Kuwait']],
    ['965 finds it by its dialling code', '965', ['Kuwait']],
    ['+965 finds nothing: codes are held without the plus sign', '+965', []],
    ['the query is lower-cased', 'UNITED', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['the query is not trimmed', 'kuwait ', []],
  ])('%s', (_, query, expected) => {
    expect(names(filterCountries(all, query))).toEqual(expected);
  });

  test('a single space finds the names with a space, in the list\'s order', () => {
    const found = filterCountries(all, ' ');
    // Without a lower bound the check on the next line would also pass on an empty result.
    expect(found.length).toBeGreaterThan(10);
    expect(found.every((c) => c.name.includes(' '))).toBe(true);
    expect(names(found)).toEqual(names(all).filter((n) => n.includes(' ')));
  });

  test('an empty query shows the whole list', () => {
    // toBe compares identity: an empty query hands back the very array it was given, not a copy.
    expect(filterCountries(all, '')).toBe(all);
  });
});

describe('the country sheet', () => {
  // The default mock is made afresh on each call, so calls counted in one test do not leak into
  // another. A test that needs the mock takes it from the returned object.
  const open = (onSelect: (country: CountryInfo) => void = vi.fn()) => {
    let handle!: ReturnType<typeof CustomCountryPickerBottomSheet.show>;
    // act flushes React's work, so the sheet is in the document when open returns. The handle is
    // assigned inside the callback, which is why its declaration needs the "!".
    act(() => {
      handle = CustomCountryPickerBottomSheet.show({ onSelect });
    });
    return { handle, onSelect };
  };
  // Looked up again on each use, and getByRole throws unless exactly one dialog matches, so a call
  // to it also asserts that a single sheet is open.
  const sheet = () => screen.getByRole('dialog', { name: 'Country Code' });
  // The change event replaces the whole text at once: a second search does not add to the first.
  const search = (text: string) => fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Search ...' }), { target: { value: text } });
  const rows = () => [...sheet().querySelectorAll('li > button')];

  test('opens on every country, Kuwait\'s row ending in +965', () => {
    open();
    expect(rows()).toHaveLength(countryPickerCodes.length);
    // The button is found by its aria-label, while textContent is what the row draws. The two are
    // set separately, so both are checked.
    expect(within(sheet()).getByRole('button', { name: 'Kuwait +965' }).textContent).toMatch(/\+965$/);
  });

  test('searching narrows the list, a miss leaves it empty and open, clearing shows it all again', () => {
    open();
    search('kw');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Kuwait +965']);
    search('+965');
    expect(rows()).toHaveLength(0);
    // An empty result must not close the sheet; the lookup would throw if it had.
    expect(sheet()).toBeTruthy();
    search('');
    expect(rows()).toHaveLength(countryPickerCodes.length);
  });

  test('tapping a row closes the sheet, and only then reports the country', () => {
    const seen: { country: string; sheetsOpen: number }[] = [];
    // The number of open popups is read inside the callback. Checked after the click it would be 0
    // in either order; read here, 0 shows that the sheet was closed before the country was
    // reported.
    open((country: CountryInfo) => seen.push({ country: country.isoCode, sheetsOpen: openPopups() }));
    search('965');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Kuwait +965' }));
    expect(seen).toEqual([{ country: 'KW', sheetsOpen: 0 }]);
  });

  test('dismissing the sheet reports nothing, and the next opening starts with an empty search', async () => {
    const { handle, onSelect } = open();
    search('kw');
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    // The handle's promise resolves with no value on a dismissal, so a caller waiting on it is
    // released although nothing was chosen.
    await expect(handle.closed).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
    // The first sheet has to be gone before the second opens, because sheet() accepts just one
    // dialog of this name.
    await settle();
    open();
    expect(within(sheet()).getByRole('textbox', { name: 'Search ...' })).toHaveProperty('value', '');
    expect(rows()).toHaveLength(countryPickerCodes.length);
  });

  test('a tap while a snackbar shows still closes the sheet: it is closed by its own handle', () => {
    const onSelect = vi.fn();
    open(onSelect);
    act(() => showSnackbar({ title: 'Success', message: 'Saved' }));
    search('965');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Kuwait +965' }));
    expect(openPopups()).toBe(0);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The snackbar is still the current one, so the tap took away the sheet and not whatever was
    // shown last.
    expect(snackbars.current?.title).toBe('Success');
  });
});

describe('CustomPhoneNumber', () => {
  const kuwait = () => startingCountry();
  const phoneBox = () => screen.getByRole('textbox', { name: 'Enter your phone number' }) as HTMLInputElement;

  test('shows the country\'s dialling code before the digits and keeps the row left to right', () => {
    render(<CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} errorText="" />);
    expect(screen.getByText('+965')).toBeTruthy();
    expect(phoneBox().getAttribute('dir')).toBe('ltr');
    expect(phoneBox().getAttribute('inputmode')).toBe('tel');
    // closest starts at the button and climbs to the nearest element with a dir, so this checks
    // the direction that really applies to the dialling code.
    expect(screen.getByRole('button', { name: 'Country Code: Kuwait +965' }).closest('[dir]')!.getAttribute('dir')).toBe('ltr');
  });

  test('takes digits only, typed or pasted, with no limit on their number', () => {
    const controller = new TextEditingController();
    render(<CustomPhoneNumber country={kuwait()} controller={controller} onCountrySelected={() => {}} showClear={false} errorText="" />);
    // Brackets, space and hyphen fall away and 555, 5555 and 1234 join up as 55555551234.
    fireEvent.change(phoneBox(), { target: { value: '(555) 5555-1234' } });
    expect(controller.text).toBe('55555551234');
    fireEvent.change(phoneBox(), { target: { value: '1234567890123456' } });
    expect(controller.text).toBe('1234567890123456');
  });

  // In the third row 965 stays, since no "+" or "00" marks it as a dialling code. In the fourth
  // the "+" counts although an invisible direction mark stands before it, so 965 is dropped and
  // 12345678 remains.
  test.each([
    ['Arabic-Indic digits', '١٢٣٤٥٦٧٨', '12345678'],
    ['Persian digits', '۵۵۵۰۱۲۳۴', '55501234'],
    ['a number copied out of Arabic text, with its marks and no-break spaces', '\u200f٩٦٥\u00a0١٢٣٤\u00a0٥٦٧٨\u200f', '96512345678'],
    ['the dialling code in Arabic digits after "+"', '\u2066+٩٦٥ ١٢٣٤ ٥٦٧٨\u2069', '12345678'],
  ])('reads %s as the digits 0 to 9', (_, pasted, kept) => {
    const controller = new TextEditingController();
    render(<CustomPhoneNumber country={kuwait()} controller={controller} onCountrySelected={() => {}} showClear={false} errorText="" />);
    fireEvent.change(phoneBox(), { target: { value: pasted } });
    expect(controller.text).toBe(kept);
  });

  test.each([
    ['no error: nothing under the field', '', 0],
    ['an error: the red message under it', 'Please enter valid phone number', 1],
  ])('%s', (_, errorText, shown) => {
    render(<CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} errorText={errorText} />);
    expect(screen.queryAllByRole('alert')).toHaveLength(shown);
    if (shown) expect(screen.getByRole('alert').style.color).toBe('rgb(201, 31, 31)');
    // Checked in both cases: the border keeps its grey with an error too, and the message alone
    // turns red.
    expect(phoneBox().parentElement!.style.border).toBe('1px solid rgb(102, 102, 102)');
  });

  test('a pasted number that starts with "+" or "00" and the chosen country\'s code keeps only the number', () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <CustomPhoneNumber country={kuwait()} controller={controller} onCountrySelected={() => {}} showClear={false} errorText="" />,
    );
    fireEvent.change(phoneBox(), { target: { value: '+96512345678' } });
    expect(controller.text).toBe('12345678');
    // Emptied between the pastes because both must give 12345678; a leftover from the first would
    // let the second check pass without any work done.
    act(() => controller.clear());
    fireEvent.change(phoneBox(), { target: { value: '0096512345678' } });
    expect(controller.text).toBe('12345678');
    act(() => controller.clear());
    // After a change of country, that country's code is the one dropped.
    rerender(<CustomPhoneNumber country={countryData().byIsoCode('GB')!} controller={controller} onCountrySelected={() => {}} showClear={false} errorText="" />);
    // The chosen code is now 44, so 965 is not recognised as a prefix: only the "+" goes, and
    // 96512345678 is kept.
    fireEvent.change(phoneBox(), { target: { value: '+96512345678' } });
    expect(controller.text).toBe('96512345678');
  });

  test('an error is tied to the field for screen readers, and untied once it is gone', () => {
    const { rerender } = render(
      <CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} errorText="Please enter valid phone number" />,
    );
    expect(phoneBox().getAttribute('aria-invalid')).toBe('true');
    // Following the id to its element proves that the field points at the message itself and not
    // at an id that does not exist.
    expect(document.getElementById(phoneBox().getAttribute('aria-describedby')!)!.textContent).toBe('Please enter valid phone number');
    rerender(<CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} errorText="" />);
    expect(phoneBox().hasAttribute('aria-invalid')).toBe(false);
    expect(phoneBox().hasAttribute('aria-describedby')).toBe(false);
  });

  test('after Clear the focus is back in the field, not lost with the button', () => {
    const controller = new TextEditingController('5555');
    // An observer, so that clearing the text draws it again with showClear false. The button then
    // disappears while it holds the focus, which is the case under test.
    const Field = observer(() => (
      <CustomPhoneNumber
        country={kuwait()}
        controller={controller}
        onCountrySelected={() => {}}
        showClear={controller.text !== ''}
        onClear={() => controller.clear()}
        errorText=""
      />
    ));
    render(<Field />);
    const clear = screen.getByRole('button', { name: 'Clear' });
    // fireEvent.click does not move the focus as a real click may, so the button is focused by
    // hand first.
    clear.focus();
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(document.activeElement).toBe(phoneBox());
  });

  test('the clear button shows only with showClear, and runs onClear', () => {
    const onClear = vi.fn();
    const { rerender } = render(
      <CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} onClear={onClear} errorText="" />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    rerender(<CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear onClear={onClear} errorText="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('the flag box opens the sheet; the chosen country comes back once the sheet has closed', () => {
    const chosen: { country: string; sheetsOpen: number }[] = [];
    render(
      <CustomPhoneNumber
        country={kuwait()}
        onCountrySelected={(c) => chosen.push({ country: c.isoCode, sheetsOpen: openPopups() })}
        showClear={false}
        errorText=""
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Country Code: Kuwait +965' }));
    const sheet = screen.getByRole('dialog', { name: 'Country Code' });
    // "gb" matches by ISO code; the name United Kingdom does not contain it.
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Search ...' }), { target: { value: 'gb' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'United Kingdom +44' }));
    expect(chosen).toEqual([{ country: 'GB', sheetsOpen: 0 }]);
  });

  test('rebuilt with another country, it shows that country\'s code', () => {
    const { rerender } = render(<CustomPhoneNumber country={kuwait()} onCountrySelected={() => {}} showClear={false} errorText="" />);
    rerender(<CustomPhoneNumber country={countryData().byIsoCode('GB')!} onCountrySelected={() => {}} showClear={false} errorText="" />);
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.queryByText('+965')).toBeNull();
  });
});

describe('flags', () => {
  test('a flag that cannot load leaves a plain box of its size, not a broken picture', () => {
    const kuwait = startingCountry();
    // Where IntersectionObserver is missing, as in jsdom, LazyFlag counts as near from the start
    // and draws its picture on the first render.
    const { container } = render(<LazyFlag country={kuwait} width={32} height={24} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(kuwait.flag);
    // jsdom does not load pictures by default, so the failure is fired by hand.
    fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-flag-placeholder]')!;
    expect([box.style.width, box.style.height]).toEqual(['32px', '24px']);
  });
});
