import { afterEach, beforeEach, vi } from 'vitest';
import { runInAction } from 'mobx';
import { nav, type Binding, type PageEntry, type RouteDef } from '@/kit/navigator';
import { registry, type Type } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { translations } from '@/kit/translations';
import { AddCardBinding } from '@/presentation/add_card_screen/binding/add_card_binding';
import { CashbackWalletBinding } from '@/presentation/cashback_wallet_screen/binding/cashback_wallet_binding';
import { WithdrawAddBankAccountBinding } from '@/presentation/withdraw_add_bank_account_screen/binding/withdraw_add_bank_account_binding';
import { WithdrawEmptyBinding } from '@/presentation/withdraw_empty_screen/binding/withdraw_empty_binding';
import { WithdrawPendingBinding } from '@/presentation/withdraw_pending_screen/binding/withdraw_pending_binding';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { WithdrawBinding } from '../binding/withdraw_binding';
import { enUs } from '@/localization/en/en_translations';

// The wallet's routes without their views: each binding registers the real controller,
// and `showTop` makes it the way the route's view would.

function route(name: string, binding?: () => Binding): RouteDef {
  return { name, body: () => ({ binding: binding?.(), page: () => null }) };
}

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

function dropExiting(): void {
  for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
}

/** English, nothing registered, and these routes on the stack, bottom first. */
export function openStack(...names: RouteName[]): void {
  translations.addTables({ en: enUs });
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
    translations.updateLocale({ languageCode: 'en' });
  });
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

function topPage(): PageEntry {
  const pages = nav.stack.filter((e): e is PageEntry => e.kind === 'page');
  return pages[pages.length - 1];
}

/** Shows the top route as its view does on its first build, and answers its controller. */
export function showTop<T>(type: Type<T>): T {
  const top = topPage();
  nav.build(top);
  return registry.withOwner(top.key, () => registry.find(type));
}

/** The routes on the stack, bottom to top. */
export function stackNames(): string[] {
  return nav.stack.filter((e) => e.kind === 'page').map((e) => (e as PageEntry).name);
}
