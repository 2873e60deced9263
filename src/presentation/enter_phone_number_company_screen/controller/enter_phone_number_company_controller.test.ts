/*
 * Runs the company phone screen's controller on the app's navigator and registry, with three
 * routes whose pages render nothing. A test opens the entry route with some arguments, gets the
 * controller its binding made, and acts on it as the screen would. What is checked is the role and
 * title chosen on opening, the message while typing and on Send Code, and the arguments that reach
 * the code route. Navigator, registry and flavor config are shared by the whole app, so they are
 * set up before each test, and the stack and the registry are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { createFlavorConfig } from '@/core/utils/flavor_config';
import { nav as appNav, type PageEntry } from '@/kit/navigator';
import type { AppNavigator } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { installEnglish } from '@/widgets/testing/view_harness';
import { EnterPhoneNumberCompanyBinding } from '../binding/enter_phone_number_company_binding';
import { EnterPhoneNumberCompanyController } from './enter_phone_number_company_controller';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

const entry = '/enter_phone_number_company_screen';
const code = '/otp_confirmation_screen';

beforeEach(() => {
  vi.useFakeTimers();
  installEnglish();
  createFlavorConfig({ baseUrl: 'https://api.example', activeRole: 'customer' });
  // The code route has no binding, so these tests need no controller for it; only its name and
  // arguments matter.
  nav.setRoutes([
    { name: '/index', body: () => ({ page: () => null }) },
    { name: entry, body: () => ({ binding: new EnterPhoneNumberCompanyBinding(), page: () => null }) },
    { name: code, body: () => ({ page: () => null }) },
  ]);
  nav.clearAndOpen('/index');
});

afterEach(() => {
  // The stack is emptied before the registry is reset, and the real timers return last, so a timer
  // set while the pages close still lands on the fake clock.
  nav.clearAndOpen('/index');
  registry.reset();
  vi.useRealTimers();
});

/**
 * Opens the entry screen and returns its controller, doing by hand what a mounted view would
 * otherwise set off.
 */
function openEntry(args?: unknown): EnterPhoneNumberCompanyController {
  // Not awaited: the promise stands for the page's result, which comes when the page is left.
  void nav.push(entry, args);
  const top = nav.stack[nav.stack.length - 1] as PageEntry;
  // Building the entry brings its binding into play; the lookup below needs the controller to
  // exist by then.
  nav.build(top);
  // The lookup runs with this page's key as owner, so it asks for the controller that belongs to
  // this entry.
  return registry.withOwner(top.key, () => registry.find(EnterPhoneNumberCompanyController));
}

/**
 * The names of the open pages from bottom to top; stack entries of another kind are left out.
 */
const routes = () => nav.stack.flatMap((e) => (e.kind === 'page' ? [e.name] : []));

describe('the title and the role passed on', () => {
  // In the first three cases activeRole differs from the argument, which shows that the argument
  // wins. "Business" is passed on as written but gets the ordinary title, as the comparison heeds
  // case. A role that is not a string counts as none and gives way to activeRole.
  test.each<[string, unknown, string, string, string]>([
    ['{"role": "business"}', { role: 'business' }, 'customer', 'business', 'Enter The Owner’s'],
    ['{"role": "Business"}', { role: 'Business' }, 'business', 'Business', 'Enter your phone number'],
    ['{"role": "customer"}', { role: 'customer' }, 'business', 'customer', 'Enter your phone number'],
    ['no arguments, "activeRole" business', undefined, 'business', 'business', 'Enter The Owner’s'],
    ['a role that is no text, "activeRole" business', { role: 1 }, 'business', 'business', 'Enter The Owner’s'],
  ])('opened with %s', (_, args, activeRole, role, title) => {
    // Replaces the config of beforeEach, and does so before the screen opens, so the role is in
    // place whenever the controller reads it.
    createFlavorConfig({ baseUrl: 'https://api.example', activeRole });
    const controller = openEntry(args);
    expect(controller.currentRole).toBe(role);
    expect(controller.titleText).toBe(title);
  });

  test('"customer" when "activeRole" is missing', () => {
    // The cast lets an empty config past the type check, to reach the last fallback.
    createFlavorConfig({} as never);
    expect(openEntry().currentRole).toBe('customer');
  });
});

describe('the phone check', () => {
  // Seven digits and twelve are refused while eight pass. "05551234" has eight digits, so the
  // leading zero is its only fault. Spaces around a number are ignored, and an empty field shows
  // nothing while typing.
  test.each([
    ['5555123', 'Please enter valid phone number'],
    ['555512345678', 'Please enter valid phone number'],
    ['05551234', "Number shouldn't start with zero"],
    ['55551234', ''],
    ['  55551234 ', ''],
    ['', ''],
  ])('%j shows %j while typed, and Send Code with a message goes nowhere', (digits, message) => {
    const controller = openEntry({ role: 'business' });
    controller.phoneNumberController.setText(digits);
    expect(controller.phoneError).toBe(message);
    // A valid number would move on to the code screen, and Send Code on an empty field has a test
    // of its own, so both stop here.
    if (message === '') return;
    controller.onSendCode();
    expect(routes()).toEqual(['/index', entry]);
  });

  test('Send Code on an empty field asks for the number and goes nowhere; typing removes the message', () => {
    const controller = openEntry({ role: 'business' });
    controller.onSendCode();
    expect(controller.phoneError).toBe('Field is required');
    expect(routes()).toEqual(['/index', entry]);
    // The field is already empty, so a digit goes in first; the message has to be gone once that
    // digit is deleted again.
    controller.phoneNumberController.setText('5');
    controller.phoneNumberController.setText('');
    expect(controller.phoneError).toBe('');
  });
});

test('Send Code opens the code screen over this one with the role, the whole number and the sign-up flow', () => {
  const controller = openEntry({ role: 'business' });
  controller.phoneNumberController.setText(' 55551234 ');
  controller.onSendCode();
  expect(routes()).toEqual(['/index', entry, code]);
  expect(nav.arguments).toEqual({ role: 'business', phone: '+96555551234', flow: AppFlow.signUp });
  // One plus sign, three digits of country code and eight of the number make 12 characters, so the
  // spaces typed around it are gone.
  expect((nav.arguments as { phone: string }).phone).toHaveLength(12);
});

test('a country chosen in the sheet changes the code passed on, not the check', () => {
  const controller = openEntry({ role: 'customer' });
  // The number is typed before the country is chosen: the choice must keep the text and replace
  // only the code in front, giving +44 and then the same ten digits.
  controller.phoneNumberController.setText('7700900123');
  controller.selectCountry({ name: 'United Kingdom', isoCode: 'GB', dialCode: '44', flag: 'flags/gb.svg' });
  controller.onSendCode();
  expect(nav.arguments).toEqual({ role: 'customer', phone: '+447700900123', flow: AppFlow.signUp });
});
