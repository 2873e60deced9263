/*
 * Checks when a menu-action controller regards its route as current, and that its two slides
 * match. Each test starts from a fresh one-entry stack, and pushes its route before making the
 * controller, where the route matters.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { AppNavigator } from '@/kit/navigator';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeMenuActionUserController } from '@/presentation/home_menu_action_user_screen/controller/home_menu_action_user_controller';

/**
 * A route body that draws nothing; the tests need just the stack entries.
 */
const page = () => ({ page: () => null });

// nav is shared by the whole module, so routes and stack are set again before each test.
beforeEach(() => {
  (nav as AppNavigator<string>).setRoutes([
    { name: '/app_navigation_screen', body: page },
    { name: '/home_menu_action_user_screen', body: page },
    { name: '/search_screen', body: page },
  ]);
  nav.clearAndOpen('/app_navigation_screen');
});

afterEach(() => registry.reset());

/** The controller made on behalf of the top route, as its binding's factory makes it. */
function madeForTopRoute(): HomeMenuActionUserController {
  // The controller takes its cover signal while it is being constructed, so the owner has to be
  // the top route at that moment.
  return registry.withOwner(nav.stack.at(-1)!.key, () => new HomeMenuActionUserController());
}

test('the carousel runs only while its route is on top', () => {
  void nav.push('/home_menu_action_user_screen');
  const controller = madeForTopRoute();
  expect(controller.isCurrentRoute).toBe(true);
  void nav.push('/search_screen');
  expect(controller.isCurrentRoute).toBe(false);
  nav.back();
  expect(controller.isCurrentRoute).toBe(true);
});

test('a sheet over the route does not stop it', () => {
  void nav.push('/home_menu_action_user_screen');
  const controller = madeForTopRoute();
  const sheet = nav.openPopup('sheet', () => null);
  expect(controller.isCurrentRoute).toBe(true);
  sheet.close();
});

// The first slide is given its texts and the second falls back to defaults, so this keeps both
// ways in step.
test('both slides carry the same content, five avatars each', () => {
  const [first, second] = madeForTopRoute().homeMenuActionUserModelObj.sliderforwardItemList;
  expect(second.nike).toBe(first.nike);
  expect(second.superstarsandin).toBe(first.superstarsandin);
  expect(first.imagerowItemList.map((a) => a.name)).toEqual(second.imagerowItemList.map((a) => a.name));
  expect(first.imagerowItemList).toHaveLength(5);
});
