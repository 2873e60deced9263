/*
 * Tests the Bank page's controller through the real navigator and registry, with two stub routes
 * in place of real pages. Each test gets its controller from bankPage, which opens the dashboard
 * and registers the controller under that route's entry, so leaving the route can close it. Both
 * the navigator and the registry are shared by the tests, hence the reset before and after each
 * one. Closing happens only once a popped entry has finished leaving, which settle forces.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { nav as appNav, type AppNavigator } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { bankFields } from '@/presentation/wallet_parts/models/bank_account_fields';
import { demoBankDetails } from '../models/dashboard_bank_model';
import { DashboardBankController } from './dashboard_bank_controller';

/**
 * Widened to plain string route names, so the stub paths below pass the type check.
 */
const nav: AppNavigator<string> = appNav;

beforeEach(() => {
  nav.setRoutes([
    { name: '/home', body: () => ({ page: () => null }) },
    { name: '/dashboard', body: () => ({ page: () => null }) },
  ]);
  // The routes must be set first, since this opens one of them. It leaves '/home' alone on the
  // stack, the place a successful Save returns to.
  nav.clearAndOpen('/home');
  registry.reset();
});

afterEach(() => {
  nav.clearAndOpen('/home');
  registry.reset();
});

/** The Bank page's controller as its page registers it: started, on the dashboard route. */
function bankPage(): DashboardBankController {
  // The push comes before the stack is read: the new top entry's key becomes the owner of the
  // controller.
  void nav.push('/dashboard');
  const top = nav.stack[nav.stack.length - 1];
  return registry.withOwner(top.key, () => registry.put(DashboardBankController, new DashboardBankController()));
}

/** Lets pages that were popped finish leaving, which removes what they owned. */
function settle(): void {
  // Loops over a copy, so entries dropped along the way cannot disturb the iteration.
  for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
}

test('it starts from the demo details, every field locked, no consent, Save disabled', () => {
  const c = bankPage();
  for (const field of bankFields) {
    expect(c.fields.controller(field).text).toBe(demoBankDetails[field]);
    expect(c.copy(field)).toBe(demoBankDetails[field]);
    expect(c.isReadOnly(field)).toBe(true);
  }
  expect(demoBankDetails.accountNumber).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
  expect(demoBankDetails.iban).toMatch(/^EG\d{13}$/);
  expect(demoBankDetails.swiftCode).toMatch(/^\d{5}$/);
  expect([c.isInfoConfirmed, c.isTermsAccepted, c.isSaveEnabled]).toEqual([false, false, false]);
});

describe("Save's rule", () => {
  // Columns: case name, texts to overwrite, first consent, second consent, expected isSaveEnabled.
  // Fields left out keep their demo text.
  test.each([
    ['both consents, the demo details', {}, true, true, true],
    ['the first consent alone', {}, true, false, false],
    ['the second consent alone', {}, false, true, false],
    ['the bank name emptied', { bankName: '' }, true, true, false],
    ['a single blank as bank name', { bankName: ' ' }, true, true, true],
    ['the account name emptied', { accountName: '' }, true, true, false],
    ['the branch emptied', { branchName: '' }, true, true, false],
    ['the account number emptied', { accountNumber: '' }, true, true, false],
    ['the IBAN emptied', { iban: '' }, true, true, false],
    ['the SWIFT code emptied', { swiftCode: '' }, true, true, true],
    ['any text in any form', { accountNumber: 'x', iban: '??' }, true, true, true],
  ] as const)('%s', (_, texts, info, terms, enabled) => {
    const c = bankPage();
    // Object.entries types its keys as string, so the cast restores the field name.
    for (const [field, text] of Object.entries(texts)) c.fields.controller(field as keyof typeof demoBankDetails).setText(text);
    c.setInfoConfirmed(info);
    c.setTermsAccepted(terms);
    expect(c.isSaveEnabled).toBe(enabled);
  });
});

test('the clear icon empties and unlocks its field alone; typing keeps the copy in step', () => {
  const c = bankPage();
  c.clearField('bankName');
  expect([c.fields.bankNameController.text, c.bankName, c.isBankNameReadOnly]).toEqual(['', '', false]);
  expect(bankFields.filter((f) => c.isReadOnly(f))).toEqual(['accountName', 'branchName', 'accountNumber', 'iban', 'swiftCode']);
  c.fields.bankNameController.setText('New Bank');
  expect(c.bankName).toBe('New Bank');
  // Clearing a field that is already unlocked leaves it unlocked; the icon is not a toggle.
  c.clearField('bankName');
  expect([c.bankName, c.isBankNameReadOnly]).toEqual(['', false]);
});

test('Save locks every field and closes the dashboard, whose close releases the fields', () => {
  const c = bankPage();
  // Unlocks two fields first, so the check after Save proves that it locked them again.
  c.clearField('iban');
  c.fields.ibanController.setText('EG1');
  c.clearField('swiftCode');
  c.setInfoConfirmed(true);
  c.setTermsAccepted(true);
  c.onSave();
  expect(bankFields.every((f) => c.isReadOnly(f))).toBe(true);
  expect(nav.currentRoute).toBe('/home');
  // Save has only popped the route so far; the controller closes when the entry is dropped here.
  settle();
  expect(c.isClosed).toBe(true);
  expect(c.fields.ibanController.isDisposed).toBe(true);
  // The next visit's controller starts afresh.
  const next = bankPage();
  expect([next.iban, next.isIbanReadOnly, next.isInfoConfirmed]).toEqual([demoBankDetails.iban, true, false]);
});

test('a disabled Save does nothing', () => {
  const c = bankPage();
  // Leaves a field unlocked as a marker: had Save run past its check, the field would be locked
  // again.
  c.clearField('accountName');
  c.onSave();
  expect(nav.currentRoute).toBe('/dashboard');
  expect(c.isAccountNameReadOnly).toBe(false);
});
