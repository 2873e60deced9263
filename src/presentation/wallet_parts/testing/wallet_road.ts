import { afterEach, beforeEach, vi } from 'vitest';
import { nav, type RouteDef } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { AddCardBinding } from '@/presentation/add_card_screen/binding/add_card_binding';
import { CashbackWalletBinding } from '@/presentation/cashback_wallet_screen/binding/cashback_wallet_binding';
import { WithdrawAddBankAccountBinding } from '@/presentation/withdraw_add_bank_account_screen/binding/withdraw_add_bank_account_binding';
import { WithdrawEmptyBinding } from '@/presentation/withdraw_empty_screen/binding/withdraw_empty_binding';
import { WithdrawPendingBinding } from '@/presentation/withdraw_pending_screen/binding/withdraw_pending_binding';
import { WithdrawBinding } from '@/presentation/withdraw_screen/binding/withdraw_binding';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { dropExiting, installEnglish, viewlessRoute as route } from '@/widgets/testing/route_harness';

export { showTop, stackNames } from '@/widgets/testing/route_harness';

// The wallet's routes without their views: each binding registers the real controller,
// and `showTop` makes it the way the route's view would.

const walletRoutes: RouteDef[] = [
  route(AppRoutes.cashbackWalletScreen, () => new CashbackWalletBinding()),
  route(AppRoutes.withdrawScreen, () => new WithdrawBinding()),
  route(AppRoutes.withdrawAddBankAccountScreen, () => new WithdrawAddBankAccountBinding()),
  route(AppRoutes.addCardScreen, () => new AddCardBinding()),
  route(AppRoutes.withdrawPendingScreen, () => new WithdrawPendingBinding()),
  route(AppRoutes.withdrawEmptyScreen, () => new WithdrawEmptyBinding()),
  route(AppRoutes.homeMainScreen),
  route(AppRoutes.appNavigationScreen),
  route(AppRoutes.termsConditionsAndPrivacyScreen),
];

/** English, nothing registered, and these routes on the stack, bottom first. */
export function openStack(...names: RouteName[]): void {
  installEnglish();
  nav.setRoutes(walletRoutes);
  const [first, ...rest] = names;
  nav.clearAndOpen(first);
  registry.reset();
  snackbars.clear();
  for (const name of rest) void nav.push(name);
  dropExiting();
}

/** Every test of the file on fake timers, its stack cleared after it. */
export function walletRoadForEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    nav.clearAndOpen(AppRoutes.appNavigationScreen);
    registry.reset();
    dropExiting();
    vi.useRealTimers();
  });
}
