// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { OwnerContext } from '@/kit/owner_context';
import { registry } from '@/kit/registry';
import { AppNavigator, type PageEntry } from '@/kit/navigator';
import { SnackbarHost } from '@/kit/snackbar';
import { appPages } from './app_routes';
import type { RouteName } from './route_names';
import { CompanyOfferController } from '@/presentation/company_offer_screen/controller/company_offer_controller';
import { CompanyLoyaltyProgramController } from '@/presentation/company_loyalty_program_screen/controller/company_loyalty_program_controller';
import { CompanyReviewsController } from '@/presentation/company_reviews_page/controller/company_reviews_controller';
import { SplashController } from '@/presentation/splash_screen/controller/splash_controller';
import { clearStatusBar, darkStatusBar } from '@/widgets/status_bar';

/**
 * Replaced before each test, so no stack of pages carries over; `open` and the tests share
 * whichever navigator is current.
 */
let nav: AppNavigator;

beforeEach(() => {
  // The registry is one module-wide object, unlike the navigator, so it has to be emptied here, or
  // a controller registered by one test could still be found by the next.
  registry.reset();
  nav = new AppNavigator(registry, new SnackbarHost());
  nav.setRoutes(appPages);
});

/** Opens a route and builds its body, as the view does when the page is first shown. */
async function open(name: RouteName) {
  // The push is not awaited: the next line reads the top of the stack at once, so this helper
  // relies on `push` placing the entry there before it returns.
  void nav.push(name);
  const entry = nav.stack[nav.stack.length - 1] as PageEntry;
  const body = await nav.build(entry);
  return { entry, body };
}

describe('the route table', () => {
  test('holds 66 routes in order, from the splash to the customer profile', () => {
    const names = appPages.map((p) => p.name);
    expect(names).toHaveLength(66);
    // A set drops repeats, so a size equal to the list's length shows that no two routes share a
    // name.
    expect(new Set(names).size).toBe(66);
    expect(names.slice(0, 3)).toEqual(['/splash_screen', '/login_screen', '/edit_celebrity_profile_screen']);
    expect(names.slice(-4)).toEqual(['/language_change_bottom_sheet', '/initialRoute', '/reward_grant_screen', '/customer_profile_screen']);
    expect(names).toContain('/sing_up_customer_screen');
    expect(names).toContain('/notefcations_empty_screen');
    expect(names).toContain('/veiw_product_screen');
    expect(names).toContain('/home_menu_action_celebratiy_screen');
  });

  test.each(appPages.map((p) => [p.name]))(
    '%s loads a binding and a view',
    async (name) => {
      const { body } = await open(name);
      expect(body.binding).toBeDefined();
      expect(typeof body.page).toBe('function');
    },
    30_000,
  );

  test('a mistyped route name fails the build', () => {
    // @ts-expect-error: not a route of the table
    const mistyped = () => nav.push('/login_scren');
    // `mistyped` is never called. The real check is the directive above it, which becomes a type
    // error itself if the wrong name is ever accepted, so it is the type check and not the test
    // run that guards this.
    expect(typeof mistyped).toBe('function');
  });

  test('"/initialRoute" and "/splash_screen" each get a splash controller of their own', async () => {
    // Puts another page on the stack first, so that `back()` further down closes the splash and
    // has something to return to.
    nav.clearAndOpen('/app_navigation_screen');
    const first = await open('/splash_screen');
    // The controller is looked up under the entry's key while its page is still open, and kept in
    // `a` so that it can be checked after the page has closed.
    const a = registry.withOwner(first.entry.key, () => registry.find(SplashController));
    nav.back();
    await open('/initialRoute');
    const b = registry.find(SplashController);
    expect(b).not.toBe(a);
    expect(a.isClosed).toBe(true);
  });

  test.each([
    ['/company_offer_screen', CompanyOfferController],
    ['/company_loyalty_program_screen', CompanyLoyaltyProgramController],
  ] as const)('%s: the builder makes no controller; the page, once drawn, has the one its binding registered', async (name, type) => {
    // The spy sits on the prototype and goes in before the route opens, so it catches whichever
    // instance is made. It works only while `onInit` is a prototype method, since a function
    // assigned to the instance would hide it.
    const started = vi.spyOn(type.prototype, 'onInit');
    const { entry, body } = await open(name);
    const page = body.page();
    // Calling `page()` only makes the element; the count must stay at 0 here and reach 1 after the
    // render below.
    expect(started).not.toHaveBeenCalled();
    render(createElement(OwnerContext.Provider, { value: entry.key }, page));
    expect(started).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, which ties the started controller to the very
    // instance the registry hands out.
    expect(started.mock.contexts[0]).toBe(registry.find<object>(type));
    cleanup();
    started.mockRestore();
  });

  test.each([
    ['/login_screen', clearStatusBar],
    ['/forget_your_password_screen', clearStatusBar],
    ['/enter_phone_number_company_screen', clearStatusBar],
    ['/set_new_password_screen', clearStatusBar],
    ['/otp_confirmation_screen', clearStatusBar],
    ['/company_create_account_screen', clearStatusBar],
    ['/splash_screen', darkStatusBar],
    ['/initialRoute', darkStatusBar],
    ['/customer_create_your_account_screen', darkStatusBar],
  ] as const)('%s sets its status bar each time it comes on top', async (name, bar) => {
    const { body } = await open(name);
    // Compares function identity without calling it, so a route must pass the shared function
    // itself and not a wrapper around it.
    expect(body.onTop).toBe(bar);
  });

  test('the reviews binding makes its controller with a model of its own', async () => {
    const { entry } = await open('/company_reviews_page');
    const controller = registry.withOwner(entry.key, () => registry.find(CompanyReviewsController));
    expect(controller.companyReviewsModel.get()).toBeDefined();
  });
});
