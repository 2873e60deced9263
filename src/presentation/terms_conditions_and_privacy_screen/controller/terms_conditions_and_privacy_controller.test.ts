import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav, type PageEntry } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { TermsConditionsAndPrivacyBinding } from '../binding/terms_conditions_and_privacy_binding';
import { TermsConditionsAndPrivacyController } from './terms_conditions_and_privacy_controller';

const terms = '/terms_conditions_and_privacy_screen';

beforeEach(() => {
  vi.useFakeTimers();
  snackbars.clear();
  nav.setRoutes([
    { name: '/form', body: () => ({ page: () => null }) },
    { name: terms, body: () => ({ binding: new TermsConditionsAndPrivacyBinding(), page: () => null }) },
  ]);
  nav.clearAndOpen('/form');
});

afterEach(() => {
  nav.clearAndOpen('/form');
  registry.reset();
  vi.useRealTimers();
});

/** Pushes the terms the way the forms do and shows them: the controller is made as the view first finds it. */
function openTerms(args?: unknown) {
  const result = nav.push<unknown>(terms, args);
  const top = nav.stack[nav.stack.length - 1] as PageEntry;
  nav.build(top);
  const controller = registry.withOwner(top.key, () => registry.find(TermsConditionsAndPrivacyController));
  return { result, controller };
}

describe('the agreement box on entry', () => {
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
    expect(nav.currentRoute).toBe(terms);
    controller.setAccepted(true);
    controller.onConfirm();
    await expect(result).resolves.toBe(true);
    expect(controller.isClosed).toBe(true);
  });

  test('the system back gives nothing', async () => {
    const { result } = openTerms({ isAccepted: true });
    nav.back();
    await expect(result).resolves.toBeUndefined();
  });
});
