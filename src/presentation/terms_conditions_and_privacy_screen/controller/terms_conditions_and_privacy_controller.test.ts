/*
 * Tests the terms page as opened over a form: how its arguments set the agreement box, and which
 * value its result resolves to on closing. The tests open the page through openTerms and call the
 * controller directly, without rendering the screen.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { nav } from '@/kit/navigator';
import { snackbars } from '@/kit/snackbar';
import { pageOverFormEachTest, pushOverForm } from '@/presentation/account_page_parts/testing/page_over_form_harness';
import { TermsConditionsAndPrivacyBinding } from '../binding/terms_conditions_and_privacy_binding';
import { TermsConditionsAndPrivacyController } from './terms_conditions_and_privacy_controller';

const terms = '/terms_conditions_and_privacy_screen';

pageOverFormEachTest(terms, () => new TermsConditionsAndPrivacyBinding());
// The snackbars live in a shared module object, so they are emptied before each test to keep one
// from reaching the next.
beforeEach(() => snackbars.clear());

const openTerms = (args?: unknown) => pushOverForm(terms, TermsConditionsAndPrivacyController, args);

describe('the agreement box on entry', () => {
  // Just a real boolean true under isAccepted ticks the box; the text 'true' and a bare true both
  // leave it empty.
  test.each<[string, unknown, boolean]>([
    ['no arguments', undefined, false],
    ['{"isAccepted": true}', { isAccepted: true }, true],
    ['{"isAccepted": false}', { isAccepted: false }, false],
    ['{"isAccepted": null}', { isAccepted: null }, false],
    ['a map without the key', {}, false],
    ['a text under the key', { isAccepted: 'true' }, false],
    ['a plain true', true, false],
  ])('opened with %s is ticked: %s', (_, args, ticked) => {
    expect(openTerms(args).controller.isAccepted).toBe(ticked);
  });
});

describe('what the screen hands back', () => {
  test('the back picture gives the box as it stands: cleared here, false', async () => {
    // Opened ticked, so a result of false can come only from the box as changed here, not from the
    // arguments.
    const { result, controller } = openTerms({ isAccepted: true });
    controller.setAccepted(false);
    controller.onBack();
    await expect(result).resolves.toBe(false);
  });

  test('the back picture gives true for a box ticked here', async () => {
    const { result, controller } = openTerms();
    controller.setAccepted(true);
    controller.onBack();
    await expect(result).resolves.toBe(true);
  });

  test('Confirm gives true, and does nothing while the box is empty', async () => {
    const { result, controller } = openTerms();
    controller.onConfirm();
    // Checked between the two calls of onConfirm: the page must still be on top after the first
    // one.
    expect(nav.currentRoute).toBe(terms);
    controller.setAccepted(true);
    controller.onConfirm();
    await expect(result).resolves.toBe(true);
    // Leaving the page has to close its controller as well.
    expect(controller.isClosed).toBe(true);
  });

  test('the system back gives nothing', async () => {
    // The box is ticked on purpose: even then the caller gets undefined, which differs from the
    // false of onBack.
    const { result } = openTerms({ isAccepted: true });
    nav.back();
    await expect(result).resolves.toBeUndefined();
  });
});
