import { afterEach, beforeEach, vi } from 'vitest';
import { createFlavorConfig } from '@/core/utils/flavor_config';
import { Logger, LogMode } from '@/core/utils/logger';
import { nav, type RouteDef } from '@/kit/navigator';
import { registry, type Type } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { EditProfileChangePhoneNumberBinding } from '@/presentation/edit_profile_change_phone_number_screen/binding/edit_profile_change_phone_number_binding';
import { ForgetYourPasswordBinding } from '@/presentation/forget_your_password_screen/binding/forget_your_password_binding';
import { OtpConfirmationBinding } from '@/presentation/otp_confirmation_screen/binding/otp_confirmation_binding';
import { SetNewPasswordBinding } from '@/presentation/set_new_password_screen/binding/set_new_password_binding';
import { AppRoutes } from '@/routes/route_names';
import { dropExiting, installEnglish, showTop, topPage, viewlessRoute as route } from '@/widgets/testing/route_harness';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import type { RouteName } from '@/routes/route_names';

export { showTop, stackNames } from '@/widgets/testing/route_harness';

// The phone, code and password road without its views: each route's binding registers
// the real controller, and `showTop` makes it the way the route's view would.

const roadRoutes: RouteDef[] = [
  route(AppRoutes.loginScreen, () => new LoginBinding()),
  route(AppRoutes.forgetYourPasswordScreen, () => new ForgetYourPasswordBinding()),
  route(AppRoutes.otpConfirmationScreen, () => new OtpConfirmationBinding()),
  route(AppRoutes.setNewPasswordScreen, () => new SetNewPasswordBinding()),
  route(AppRoutes.editProfileChangePhoneNumberScreen, () => new EditProfileChangePhoneNumberBinding()),
  ...[
    AppRoutes.appNavigationScreen,
    AppRoutes.editCustomerProfileScreen,
    AppRoutes.editCompanyProfileScreen,
    AppRoutes.homeMainScreen,
    AppRoutes.homeReelsScreen,
    AppRoutes.companyProfileScreen,
    AppRoutes.customerCreateYourAccountScreen,
    AppRoutes.companyCreateAccountScreen,
  ].map((name) => route(name)),
];

/** A fresh app on the given start route: English, "activeRole" customer, nothing registered. */
export function startRoad(startRoute: RouteName = AppRoutes.appNavigationScreen): void {
  Logger._logMode = LogMode.live;
  createFlavorConfig({ baseUrl: 'https://api.example', activeRole: 'customer' });
  installEnglish();
  nav.setRoutes(roadRoutes);
  nav.clearAndOpen(startRoute);
  registry.reset();
  snackbars.clear();
  dropExiting();
}

/** Ends a test's road: every route and its controllers go. */
export function endRoad(): void {
  nav.clearAndOpen(AppRoutes.appNavigationScreen);
  registry.reset();
  snackbars.clear();
  dropExiting();
}

/** Every test of the file on a road of its own, on the clock the test advances. */
export function roadForEachTest(startRoute?: RouteName): void {
  beforeEach(() => {
    vi.useFakeTimers();
    startRoad(startRoute);
  });
  afterEach(() => {
    endRoad();
    vi.useRealTimers();
  });
}

/** Pushes a route with arguments and shows it. */
export function open<T>(name: RouteName, type: Type<T>, args?: unknown): T {
  void nav.push(name, args);
  return showTop(type);
}

export function popupCount(): number {
  return nav.stack.filter((e) => e.kind === 'popup').length;
}

/** The arguments the top route was opened with. */
export function topArgs(): unknown {
  return topPage().args;
}

/** Runs the ready hooks and lets the microtasks of awaited work run. */
export async function flush(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
