// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { translations } from '@/kit/translations';
import { AppLocalization } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { openStack, showTop, stackNames, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { AddCardScreen } from './add_card_screen';
import { AddCardController } from './controller/add_card_controller';

walletRoadForEachTest();
// Unmounts the form after each test. A form left in the document would give the next test two
// fields of the same name, and getByRole throws on more than one match.
afterEach(cleanup);

const { cashbackWalletScreen: wallet, withdrawScreen: request, withdrawAddBankAccountScreen: bankStep, addCardScreen: form } = AppRoutes;

/**
 * KW, the check digits 81, the bank code CBKU and 22 digits, 30 characters in all. The failing
 * cases below change only the 81 to 82, so nothing but the check digits can be at fault.
 */
const validIban = 'KW81CBKU0000000000001234560101';

/**
 * The bank step lies right under the form, so a test can tell a form that closed (three names
 * left) from one that stayed (four). The controller returned is the one the screen works on: tests
 * type into the page and read the outcome from it.
 */
function openForm(): AddCardController {
  openStack(wallet, request, bankStep, form);
  const c = showTop(AddCardController);
  render(<AddCardScreen />);
  return c;
}

/**
 * A string name must match the whole label, here the English one. The number field has to be a
 * textbox too: an input of type number has the role spinbutton and would not be found.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/** Typing as a person does: the field takes the focus first. */
function type(name: string, text: string): void {
  // The account number and the IBAN ignore a change that comes without the focus, so leaving this
  // event out would lose their text. The blur at the end puts their mask back.
  fireEvent.focus(field(name));
  fireEvent.change(field(name), { target: { value: text } });
  fireEvent.blur(field(name));
}
/**
 * A click toggles, so a second tick of the same box clears the consent again.
 */
const tick = (name: RegExp) => fireEvent.click(screen.getByRole('checkbox', { name }));
const submit = () => screen.getByRole('button', { name: 'Add A New Card' }) as HTMLButtonElement;
/**
 * The query gives an empty list when no message shows, where getAllByRole would throw. The list
 * follows the page, so the IBAN's message comes before the SWIFT's.
 */
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);

function fill(values: Partial<Record<'name' | 'bank' | 'branch' | 'account' | 'iban' | 'swift', string>> = {}): void {
  // The given values come last and win over the defaults: { bank: '' } empties the bank name and
  // leaves the other five as they are. The SWIFT starts empty because the form may be sent without
  // it.
  const all = { name: 'Bertil Umanovs', bank: 'Gulf Bank', branch: 'Salmiya', account: '12345678', iban: validIban, swift: '', ...values };
  type('Bank Account Name', all.name);
  type('Bank Name', all.bank);
  type('Branch Name', all.branch);
  type('Account number', all.account);
  type('IBAN Number', all.iban);
  type('Swift ( optional )', all.swift);
}

describe('the button', () => {
  // The button asks only whether the five required fields hold some character and both boxes are
  // ticked. Three blanks as a bank name therefore enable it, and so does the SWIFT NB; both are
  // left for the tap to refuse.
  test.each([
    ['five fields and both consents', {}, true, true, true],
    ['the first consent clear', {}, false, true, false],
    ['the second consent clear', {}, true, false, false],
    ['an empty bank name', { bank: '' }, true, true, false],
    ['a bank name of blanks', { bank: '   ' }, true, true, true],
    ['a SWIFT that is wrong', { swift: 'NB' }, true, true, true],
  ])('with %s %o, first consent %s, second %s: enabled %s', (_, values, info, terms, enabled) => {
    openForm();
    fill(values);
    if (info) tick(/I confirm that this information is correct/);
    if (terms) tick(/I agree With the Terms & Conditions/);
    expect(submit().disabled).toBe(!enabled);
  });
});

describe('the checks of the tap', () => {
  // Each row passes the button's own test, so the tap is what refuses it. All fields are checked
  // in one go: with KW81 and NBOKKW both messages appear, not just the first. A SWIFT is measured
  // before its letters are looked at, so 6 characters get the message about length, and 8 with 1W
  // as the country get the general one.
  test.each([
    ['a bank name of blanks', { bank: '  ' }, ['Field is required']],
    ['an IBAN of blanks', { iban: '   ' }, ['Field is required']],
    ['an IBAN with wrong check digits', { iban: 'KW82CBKU0000000000001234560101' }, ['Enter a valid IBAN']],
    ['a SWIFT of 6 characters', { swift: 'NBOKKW' }, ['Enter a valid SWIFT code of 8 or 11 characters']],
    ['a SWIFT of 8 characters with a digit for its country', { swift: 'NBOK1WKW' }, ['Enter a valid SWIFT code']],
    ['both wrong', { iban: 'KW81', swift: 'NBOKKW' }, ['Enter a valid IBAN', 'Enter a valid SWIFT code of 8 or 11 characters']],
  ])('%s %o: the form stays and shows %j', (_, values, shown) => {
    openForm();
    fill(values);
    tick(/I confirm/);
    tick(/I agree/);
    act(() => fireEvent.click(submit()));
    expect(messages()).toEqual(shown);
    expect(stackNames()).toEqual([wallet, request, bankStep, form]);
  });

  // Texts as they arrive from a paste or an Arabic keyboard. Each IBAN has to come down to the
  // same 30 characters as validIban: the separators and the invisible direction mark do not count,
  // and ٨١ reads as 81. The SWIFT ends in ٠٠١, a branch of three digits that makes 11 characters.
  test.each([
    ['an IBAN pasted with no-break spaces', { iban: 'KW81\u00a0CBKU\u00a00000\u00a00000\u00a00000\u00a01234\u00a05601\u00a001' }],
    ['an IBAN pasted with tabs and a direction mark', { iban: '\u200fKW81\tCBKU\t0000 0000 0000 1234 5601 01' }],
    ['an account number, IBAN and SWIFT in Arabic-Indic digits', { account: '١٢٣٤٥٦٧٨', iban: 'KW٨١CBKU٠٠٠٠٠٠٠٠٠٠٠٠١٢٣٤٥٦٠١٠١', swift: 'NBOKKWKW٠٠١' }],
  ])('%s %o: passes and the form goes back to the bank step', (_, values) => {
    openForm();
    fill(values);
    tick(/I confirm/);
    tick(/I agree/);
    act(() => fireEvent.click(submit()));
    expect(messages()).toEqual([]);
    expect(stackNames()).toEqual([wallet, request, bankStep]);
  });

  test('a message stays until the next tap, which clears it and closes the valid form back to the bank step', () => {
    // The controller is kept in a variable because the last expectation reads it after its route
    // has gone.
    const c = openForm();
    fill({ iban: 'KW82CBKU0000000000001234560101' });
    tick(/I confirm/);
    tick(/I agree/);
    act(() => fireEvent.click(submit()));
    // This text is already valid, in lower case and with blanks, yet the old message still shows:
    // typing does not run the validators, only the tap does.
    type('IBAN Number', 'kw81 cbku 0000 0000 0000 1234 5601 01');
    expect(messages()).toEqual(['Enter a valid IBAN']);
    act(() => fireEvent.click(submit()));
    expect(stackNames()).toEqual([wallet, request, bankStep]);
    // Nothing the form held outlives it.
    expect([c.isClosed, c.fields.ibanController.isDisposed, c.fields.swiftController.isDisposed, c.fields.accountNumberController.isDisposed]).toEqual([true, true, true, true]);
  });

  test('in Arabic a blank field reads its own message', async () => {
    openForm();
    translations.addTables(await new AppLocalization().keys());
    act(() => runInAction(() => translations.updateLocale({ languageCode: 'ar' })));
    fill({ name: ' ' });
    for (const box of screen.getAllByRole('checkbox')) fireEvent.click(box);
    // The terms link is a button element with the role link, so it is not in this list, and the
    // last entry is the button that checks the form.
    act(() => fireEvent.click(screen.getAllByRole('button').at(-1)!));
    expect(messages()).toEqual(['هذا الحقل مطلوب']);
  });
});

describe('the account number and the IBAN', () => {
  test('show in clear only while their field has the focus; the text kept is the full one', () => {
    const c = openForm();
    // The mask leaves the last four characters in clear and keeps blanks as they are, counting
    // them among the four: 12345678 ends in 5678, while an IBAN ending in 5601 01 shows only 1 01.
    for (const [name, text, masked] of [
      ['Account number', '12345678', '●●●●5678'],
      ['IBAN Number', 'KW81 CBKU 0000 0000 0000 1234 5601 01', '●●●● ●●●● ●●●● ●●●● ●●●● ●●●● ●●●1 01'],
    ] as const) {
      fireEvent.focus(field(name));
      fireEvent.change(field(name), { target: { value: text } });
      expect(field(name).value).toBe(text);
      fireEvent.blur(field(name));
      expect(field(name).value).toBe(masked);
      // An edit that reaches the masked text without the focus cannot mix the mask in.
      fireEvent.change(field(name), { target: { value: `${masked}9` } });
      expect(field(name).value).toBe(masked);
      // The focus brings back the kept text, which proves that the edit left no trace in it,
      // neither a dot nor the 9.
      fireEvent.focus(field(name));
      expect(field(name).value).toBe(text);
      fireEvent.blur(field(name));
    }
    // The blanks typed between the groups of the IBAN are part of the kept text; the check passes
    // over them, the field does not remove them.
    expect([c.fields.accountNumberController.text, c.fields.ibanController.text]).toEqual(['12345678', 'KW81 CBKU 0000 0000 0000 1234 5601 01']);
  });

  test('the account number keeps only digits, an Arabic keyboard\'s read as 0 to 9; the IBAN and SWIFT read a paste as typed; the names take any text', () => {
    const c = openForm();
    // The letters a and b drop out, and both digit sets are read, Arabic-Indic ٥٦ and Persian ۷۸,
    // which leaves 12345678.
    type('Account number', '12ab34٥٦۷۸');
    // The no-break space and the tab each become a plain blank and ٨١ becomes 81, but the lower
    // case stays, as the check accepts it.
    type('IBAN Number', 'kw٨١\u00a0cbku\t0000');
    type('Swift ( optional )', '\u200eNBOKKWKW');
    // The name fields have no formatter, so even the Arabic digit stays as it was typed.
    type('Bank Name', 'Gulf ١ ب');
    expect([c.fields.accountNumberController.text, c.fields.ibanController.text, c.fields.swiftController.text, c.fields.bankNameController.text]).toEqual([
      '12345678',
      'kw81 cbku 0000',
      'NBOKKWKW',
      'Gulf ١ ب',
    ]);
  });
});

test('the link opens the terms and leaves the consent clear', () => {
  const c = openForm();
  // The link sits inside the text of the second checkbox, so this click could also reach the box;
  // the expectation on isTermsAccepted guards against that.
  act(() => fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions and Privacy Policy' })));
  expect(stackNames()).toEqual([wallet, request, bankStep, form, AppRoutes.termsConditionsAndPrivacyScreen]);
  expect(c.isTermsAccepted).toBe(false);
});
