/*
 * Checks the two ways off the success screen: Done pops down to the withdrawal request, while the
 * back icon's single step leaves the bank step on top.
 */
import { expect, test } from 'vitest';
import { nav } from '@/kit/navigator';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { openStack, showTop, stackNames, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { WithdrawEmptyController } from './withdraw_empty_controller';

walletRoadForEachTest();

const { cashbackWalletScreen: wallet, withdrawScreen: request, withdrawAddBankAccountScreen: bankStep, withdrawEmptyScreen: success, appNavigationScreen: index } =
  AppRoutes;

// With index, wallet and success there is no request to stop at, so popping continues past the
// wallet to the first route. A lone success route is already the first and stays.
test.each<[string, RouteName[], RouteName[]]>([
  ['right over the request', [wallet, request, success], [wallet, request]],
  ['over the bank step and the request', [wallet, request, bankStep, success], [wallet, request]],
  ['over the wallet with no request below', [index, wallet, success], [index]],
  ['as the only route', [success], [success]],
])('Done %s leaves %j', (_, stack, after) => {
  openStack(...stack);
  showTop(WithdrawEmptyController).onDone();
  expect(stackNames()).toEqual(after);
});

test('the back icon goes back one route only', () => {
  openStack(wallet, request, bankStep, success);
  showTop(WithdrawEmptyController);
  nav.back();
  expect(stackNames()).toEqual([wallet, request, bankStep]);
});
