/*
 * Lays out the transactions screen: an app bar, the pills and the swipeable pages, all driven by
 * one controller. A tap goes to `onTabTap`, the pills read `selectedTabIndex`, and the pages
 * follow `tabviewController`. Pills and pages share no state of their own, so it is the controller
 * that keeps them in step.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { SwipeTabView } from '@/widgets/swipe_tab_view';
import { WithdrawCollectedPage } from '@/presentation/withdraw_collected_page/withdraw_collected_page';
import { WithdrawPendingController } from './controller/withdraw_pending_controller';
import { TransactionsTabBar } from './widgets/transactions_tab_bar';
import { WithdrawAvailablePage } from './widgets/withdraw_available_page';
import { WithdrawTabPage } from './widgets/withdraw_tab_page';

/**
 * Shared by the pills and the pages to link each tab with its panel. The order must match both the
 * labels and the `pages` array below: index 1 is Pending in all three.
 */
const ids = ['transactions-available', 'transactions-pending', 'transactions-collected'];

/** The transactions: Available, Pending and Collected, by tap on a pill or by swipe. */
export const WithdrawPendingScreen = observer(function WithdrawPendingScreen() {
  // The Pending page asks for this same controller class and takes its rows from there, so no rows
  // are passed down.
  const controller = useController(WithdrawPendingController);
  return (
    <div
      style={{
        ...AppDecoration.gradientBlackToBlack.css,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <WithdrawAppBar title={tr('lbl_transactions')} />
      <div style={{ paddingInline: h(16), paddingBlock: h(8) }}>
        <TransactionsTabBar
          labels={[tr('lbl_available'), tr('lbl_pending'), tr('lbl_collected')]}
          ids={ids}
          selectedIndex={controller.selectedTabIndex}
          onSelect={(i) => controller.onTabTap(i)}
        />
      </div>
      <SwipeTabView
        controller={controller.tabviewController}
        ids={ids}
        pages={[<WithdrawAvailablePage key="available" />, <WithdrawTabPage key="pending" />, <WithdrawCollectedPage key="collected" />]}
      />
    </div>
  );
});
