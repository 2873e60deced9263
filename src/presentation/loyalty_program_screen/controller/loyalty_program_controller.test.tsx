// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav as appNav, type AppNavigator } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { registry } from '@/kit/registry';
import { LoyaltyProgramEntertainmentController } from '@/presentation/loyalty_program_entertainment_page/controller/loyalty_program_entertainment_controller';
import { installEnglish } from '@/widgets/testing/view_harness';
import { route } from '../loyalty_program_route';
import { LoyaltyProgramController } from './loyalty_program_controller';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

/**
 * Goes through the registry because following the tab controller starts in onInit, which the
 * controller's own constructor does not call. The factory only runs once find asks for the
 * controller.
 */
function startedController(): LoyaltyProgramController {
  registry.lazyPut(LoyaltyProgramController, () => new LoyaltyProgramController());
  return registry.find(LoyaltyProgramController);
}

// The registry is shared by all tests, so it is emptied first; otherwise find could return a
// controller left by an earlier test. The English texts are needed because the expectations
// compare translated strings.
beforeEach(() => {
  registry.reset();
  installEnglish();
});

describe('LoyaltyProgramController', () => {
  test('starts on "For You" with eleven chips', () => {
    const controller = startedController();
    expect(controller.selectedIndex).toBe(0);
    expect(controller.tabviewController.length).toBe(11);
    expect(controller.tabviewController.index).toBe(0);
    expect(controller.searchController.text).toBe('');
  });

  test('a chip tap moves the tab controller and the chosen chip at once; a move from elsewhere is followed too', () => {
    const controller = startedController();
    // Covers both ends of the range, 10 and 0, with moves in both directions; the first tap goes
    // from 0 to 10.
    for (const index of [10, 3, 7, 0]) {
      controller.onTapChip(index);
      expect([controller.selectedIndex, controller.tabviewController.index]).toEqual([index, index]);
    }
    // This goes around onTapChip, so only the reaction set up in onInit can bring selectedIndex
    // from 0 to 5.
    controller.tabviewController.animateTo(5);
    expect(controller.selectedIndex).toBe(5);
  });

  test('closing stops following the tab controller and lets go of the search text', () => {
    const controller = startedController();
    // Kept in a variable to be moved after the controller is gone: onClose stops the reaction, so
    // the move to 4 leaves selectedIndex at its starting 0.
    const tabs = controller.tabviewController;
    registry.delete(LoyaltyProgramController);
    tabs.animateTo(4);
    expect(controller.selectedIndex).toBe(0);
    expect(controller.searchController.isDisposed).toBe(true);
  });

  test('the sample content: three promotion cards with two chips each, and three "For You" programmes', () => {
    // A bare instance is enough here, since the sample content is built with the fields and needs
    // no onInit.
    const controller = new LoyaltyProgramController();
    const cards = controller.loyaltyProgramModelObj.promoCardItemList;
    expect(cards.map((c) => c.chipviewframeItemList.map((chip) => [chip.label, chip.imagePath]))).toEqual([
      [['Concrete', ImageConstant.imgEllipse1904], ['50KD', ImageConstant.imageTicket]],
      [['Nike', ImageConstant.imgEllipse1904], ['20 KD', ImageConstant.imageTicket]],
      [['Adidas', ImageConstant.imgEllipse1904], ['15 KD', ImageConstant.imageTicket]],
    ]);
    // The three cards share one picture, title and description, so their joined texts collapse
    // into a set of a single entry.
    expect(new Set(cards.map((c) => [c.image, c.title, c.description].join('|')))).toEqual(
      new Set([`${ImageConstant.imgImage604x312}|Don’t miss out| Make 10 Visits to earn 100 points, and redeem them for a voucher from the same Company`]),
    );
    const items = controller.scrollviewOneTab4ModelObj.loyaltyProgramItemList;
    expect(items.map((i) => [i.image, i.title, i.category, i.amount, i.message])).toEqual([
      [ImageConstant.imgFrame2085665548Red800186x166, 'Nike', 'Entertainment & Sports', '50 KD', '10 visits bring you closer to a reward'],
      [ImageConstant.imgFrame2085665548Red800186x166, 'Nike', 'Entertainment & Sports', '50 KD', '10 visits bring you closer to a reward'],
      [ImageConstant.imgFrame2085665548Red800116x166, 'Nike', 'Entertainment & Sports', '50 KD', '10 visits bring you closer to a reward'],
    ]);
  });
});

describe('the loyalty programmes screen', () => {
  beforeEach(() => {
    // Set before the navigator and the view start, so that timers they make wait for the test to
    // advance them.
    vi.useFakeTimers();
    // The programmes screen comes in through its real route, binding included, while the visits
    // screen is a stub. The stub's name must match the route that onTapView pushes.
    nav.setRoutes([
      { name: '/blank', body: () => ({ page: () => null }) },
      { name: '/loyalty_program_screen', body: route },
      { name: '/loyalty_program_my_visits_screen', body: () => ({ page: () => <p>visits</p> }) },
    ]);
    act(() => nav.clearAndOpen('/loyalty_program_screen'));
    render(<NavigatorView />);
  });

  afterEach(() => {
    cleanup();
    // The navigator outlives a test, so its stack is put back to a blank page and pages still on
    // their way out are dropped. The spread copies the list first, so the loop does not depend on
    // what dropExiting does to it.
    act(() => {
      nav.clearAndOpen('/blank');
      for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
    });
    // Comes last, so the clearing above still runs on the fake clock.
    vi.useRealTimers();
  });

  const tab = (name: string) => screen.getByRole('tab', { name });
  // An article's text runs together without spaces: the pill, the name, then the category, as in
  // "50KD" + "Pepsi" + "Restaurants & Cafes".
  const tileNames = () => within(screen.getByRole('tabpanel')).getAllByRole('article').map((a) => a.textContent);

  test('every chip but "For You" shows the same brand grid page, from one registered controller', () => {
    expect(screen.getAllByRole('button', { name: 'View' })).toHaveLength(3);
    // The "For You" content never asks for the brand grid's controller, so nothing has registered
    // it yet.
    expect(registry.isRegistered(LoyaltyProgramEntertainmentController)).toBe(false);

    act(() => fireEvent.click(tab('Restaurants & Cafes')));
    expect(tab('Restaurants & Cafes').getAttribute('aria-selected')).toBe('true');
    expect(tab('For You').getAttribute('aria-selected')).toBe('false');
    const first = registry.find(LoyaltyProgramEntertainmentController);
    expect(tileNames()).toEqual([
      '50KDVodafoneCommunications & Technology',
      '50KDPepsiRestaurants & Cafes',
      '50KDtelecomegyptCommunications & Technology',
      '50KDtelecomegyptCommunications & Technology',
    ]);

    // A later page is a new page, yet it draws the first page's model.
    act(() => {
      first.loyaltyProgramEntertainmentModelObj.gridvodafoneItemList[0].name = 'Vodafone Kuwait';
    });
    // Goes from chip 3 to chip 7, which changes the page's key and so mounts a new page; the
    // changed name can only come from the first controller's model.
    act(() => fireEvent.click(tab('Home Services')));
    expect(registry.find(LoyaltyProgramEntertainmentController)).toBe(first);
    expect(tileNames()[0]).toBe('50KDVodafone KuwaitCommunications & Technology');

    // Going back to "For You" unmounts the grid page, yet its controller stays registered: it
    // lives as long as the screen, not the page.
    act(() => fireEvent.click(tab('For You')));
    expect(screen.getAllByRole('button', { name: 'View' })).toHaveLength(3);
    expect(registry.find(LoyaltyProgramEntertainmentController)).toBe(first);
  });

  test('the brand grid controller goes with the screen, so the screen opened again starts afresh on "For You"', () => {
    act(() => fireEvent.click(tab('Travel & Tourism')));
    const first = registry.find(LoyaltyProgramEntertainmentController);
    // Replacing the whole stack closes the screen's route, and the grid's controller must be
    // closed and unregistered with it.
    act(() => nav.clearAndOpen('/blank'));
    expect(first.isClosed).toBe(true);
    expect(registry.isRegistered(LoyaltyProgramEntertainmentController)).toBe(false);
    act(() => nav.clearAndOpen('/loyalty_program_screen'));
    expect(tab('For You').getAttribute('aria-selected')).toBe('true');
  });

  test('typing in the search field changes nothing on the screen', () => {
    // Only the panel's markup is compared, as the field itself does change with its new value.
    const before = screen.getByRole('tabpanel').innerHTML;
    act(() => fireEvent.change(screen.getByRole('textbox', { name: 'Search ...' }), { target: { value: 'Pepsi' } }));
    expect(screen.getByRole('textbox', { name: 'Search ...' })).toHaveProperty('value', 'Pepsi');
    expect(screen.getByRole('tabpanel').innerHTML).toBe(before);
    expect(tab('For You').getAttribute('aria-selected')).toBe('true');
  });

  test('each View opens the visits screen', async () => {
    // Index 2 is the last of the three cards; the first two run the same handler.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'View' })[2]));
    // The async form also lets pending promises settle between timers, which a push may need
    // before the stack is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // Keeps the names of page entries only and drops other kinds, so the order of the pages can be
    // compared.
    expect(nav.stack.flatMap((e) => (e.kind === 'page' ? [e.name] : []))).toEqual(['/loyalty_program_screen', '/loyalty_program_my_visits_screen']);
  });
});
