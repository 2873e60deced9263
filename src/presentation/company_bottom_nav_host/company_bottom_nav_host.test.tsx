// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { nav as appNav, type AppNavigator } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { nestedNavigator } from '@/kit/nested_navigator';
import type { Controller } from '@/kit/controller';
import { registry, type Type } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { TabController } from '@/widgets/tab_controller';
import { BottomBarEnum } from '@/widgets/bottom_bar_enum';
import { installEnglish } from '@/widgets/testing/view_harness';
import { route as companyProfileRoute } from '@/presentation/company_profile_screen/company_profile_route';
import { CompanyProfileController } from '@/presentation/company_profile_screen/controller/company_profile_controller';
import { CompanyWalletController } from '@/presentation/company_wallet_page/controller/company_wallet_controller';
import { CompanyLoyaltyProgramController } from '@/presentation/company_loyalty_program_screen/controller/company_loyalty_program_controller';
import { CompanyOfferController } from '@/presentation/company_offer_screen/controller/company_offer_controller';
import { CompanyReviewsController } from '@/presentation/company_reviews_page/controller/company_reviews_controller';
import { CompanyBottomNavController } from './controller/company_bottom_nav_controller';

// The console drawn in the root navigator over a page below it, as a company card opens it.
const nav: AppNavigator<string> = appNav;

/**
 * The host's own controller and one for each of the five tab pages. The list is checked twice: all
 * present after opening, all gone after leaving.
 */
const consoleControllers: readonly Type<Controller>[] = [
  CompanyBottomNavController,
  CompanyProfileController,
  CompanyWalletController,
  CompanyLoyaltyProgramController,
  CompanyOfferController,
  CompanyReviewsController,
];

/**
 * Pushes the console over '/below' and moves the fake clock on by 400 ms, since timers do not run
 * by themselves here. The push's promise is dropped because it concerns the page's result, not its
 * opening.
 */
function openConsole(): void {
  act(() => void nav.push('/company_profile_screen'));
  act(() => void vi.advanceTimersByTime(400));
}

/**
 * Reads the shown tab from the DOM instead of from the controller, so a test fails if the two
 * disagree. All five tab wrappers stay in the document; the shown one is the one without the inert
 * attribute.
 */
function shownTab(): number {
  const tabs = [...document.querySelectorAll<HTMLElement>('[data-console-tab]')];
  const shown = tabs.filter((tab) => !tab.hasAttribute('inert'));
  // Exactly one tab may be live; with none or two, the index returned below would mean nothing.
  expect(shown).toHaveLength(1);
  return Number(shown[0].dataset.consoleTab);
}

beforeEach(() => {
  // Must come before anything is pushed, so that the timers started by navigation are the fake
  // ones openConsole advances.
  vi.useFakeTimers();
  installEnglish();
  snackbars.clear();
  registry.reset();
  nav.setRoutes([
    { name: '/below', body: () => ({ page: () => <p>company list</p> }) },
    { name: '/company_profile_screen', body: () => companyProfileRoute() },
  ]);
  // The navigator is shared by all tests of this file, so its stack is put back to the single page
  // '/below' before rendering.
  act(() => {
    nav.clearAndOpen('/below');
    // Pages an earlier test left on their way out are dropped by hand. The loop runs over a copy,
    // so removing an entry cannot disturb it.
    for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
  });
  render(<NavigatorView />);
});

afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

describe('the business console', () => {
  test('first shown, it builds all five tabs at once, the profile tab shown and the others inert', () => {
    openConsole();
    for (const type of consoleControllers) expect(registry.isRegistered(type)).toBe(true);
    // These are the ids the console's controller gives its nested navigators. Finding all five
    // shows that hidden tabs are mounted too, not built on their first tap.
    for (const id of [11, 12, 13, 14, 15]) expect(nestedNavigator(id)).toBeDefined();
    expect(shownTab()).toBe(0);
    expect(screen.getByRole('tab', { name: 'Nike' }).getAttribute('aria-selected')).toBe('true');
  });

  test('the profile keeps its two-tab controller to itself, so another screen\'s registered one never stands in', () => {
    // A decoy of the same type with another length: 5 here against the profile's own 2. The
    // lengths show below which of the two controllers is in use.
    registry.put(TabController, new TabController({ length: 5 }), { permanent: true });
    openConsole();
    const profile = registry.find(CompanyProfileController);
    expect(profile.tabviewController.length).toBe(2);
    act(() => profile.tabviewController.animateTo(1));
    expect(profile.selectedTabIndex).toBe(1);
    // The registered controller is still the decoy, so the profile has neither replaced it nor
    // registered its own over it.
    expect(registry.find(TabController).length).toBe(5);
  });

  test.each([
    ['Cashback', 1],
    ['Loyalty', 2],
    ['Offers', 3],
    ['Reviews', 4],
  ])('tapping "%s" shows tab %i without building any page again', (title, index) => {
    openConsole();
    // Held before the first tap so that the identity check at the end can tell a kept controller
    // from a new one with equal contents.
    const reviews = registry.find(CompanyReviewsController);
    fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(shownTab()).toBe(index);
    // A second tap on the tab already shown changes nothing; it does not rebuild the page or go
    // back to the profile.
    fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(shownTab()).toBe(index);
    expect(registry.find(CompanyReviewsController)).toBe(reviews);
  });

  test('leaving the console removes every controller of it; entering again starts afresh on the profile tab', () => {
    openConsole();
    const bar = registry.find(CompanyBottomNavController);
    const reviews = registry.find(CompanyReviewsController);
    // Serves as a marker: the text would still be there after the second opening if the old
    // controller had survived.
    reviews.reviewController.setText('Great');
    act(() => bar.changeTab(BottomBarEnum.reviews));
    act(() => nav.back());
    act(() => void vi.advanceTimersByTime(400));
    // The hidden tabs' controllers have to go as well. Their routes' bindings never ran, so
    // leaving the console's route is what removes them.
    for (const type of consoleControllers) expect(registry.isRegistered(type)).toBe(false);
    expect(reviews.isClosed).toBe(true);
    openConsole();
    expect(registry.find(CompanyReviewsController).reviewController.text).toBe('');
    expect(registry.find(CompanyBottomNavController).selectedTab).toBe(BottomBarEnum.logo);
    expect(shownTab()).toBe(0);
  });
});

describe('CompanyBottomNavController', () => {
  test.each([
    [BottomBarEnum.logo, 0],
    [BottomBarEnum.cashback, 1],
    [BottomBarEnum.loyalty, 2],
    [BottomBarEnum.offers, 3],
    [BottomBarEnum.reviews, 4],
  ])('%s is tab %i', (tab, index) => {
    const controller = new CompanyBottomNavController();
    controller.changeTab(tab);
    expect(controller.tabIndex).toBe(index);
    // The host pairs navigatorIds[index] with the page builder at the same index, so ids and tabs
    // must share one order. Offers, for example, is tab 3 and has id 11 + 3 = 14.
    expect(controller.navigatorIds[index]).toBe(11 + index);
  });
});
