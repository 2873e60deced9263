/*
 * Checks the wallet controller's sample rows and its two ways out, working on a navigator stack
 * without rendering the screen. Each test opens the wallet route first, because `showTop` fetches
 * the controller of the route on top.
 */
import { expect, test } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { openStack, showTop, stackNames, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { CashbackWalletController } from './cashback_wallet_controller';

walletRoadForEachTest();

test('five clients, the fifth built without values repeating the first', () => {
  openStack(AppRoutes.cashbackWalletScreen);
  // Reduces each model to an image and name pair, so the comparison covers order and content but
  // not object identity.
  const rows = showTop(CashbackWalletController).walletModel.walletItems.map((r) => [r.image, r.starbucks]);
  expect(rows).toEqual([
    [ImageConstant.imgEllipse1937, 'Starbucks'],
    [ImageConstant.imgEllipse1938, 'DuvadOve'],
    [ImageConstant.imgEllipse1939, 'Figma'],
    [ImageConstant.imgEllipse1941, 'Twitter'],
    [ImageConstant.imgEllipse1937, 'Starbucks'],
  ]);
});

test.each([
  ['withdraw', (c: CashbackWalletController) => c.onWithdraw(), AppRoutes.withdrawScreen],
  ['the transactions icon', (c: CashbackWalletController) => c.onTransactions(), AppRoutes.withdrawPendingScreen],
])('%s opens %s over the wallet, and back comes to the same wallet', (_, tap, route) => {
  openStack(AppRoutes.cashbackWalletScreen);
  const c = showTop(CashbackWalletController);
  tap(c);
  // The stack reads from bottom to top: the wallet stays below the pushed route.
  expect(stackNames()).toEqual([AppRoutes.cashbackWalletScreen, route]);
  // Both ways out push a route without arguments.
  expect(nav.arguments).toBeUndefined();
  nav.back();
  // `toBe` compares identity: the controller must survive under the pushed route, not be rebuilt
  // on return.
  expect(showTop(CashbackWalletController)).toBe(c);
});
