/*
 * Stacks the wallet's four cards in a scrolling column below a fixed app bar. `BalanceCard`
 * receives the whole controller because its taps call it, `ClientBarsCard` receives only the
 * client rows, and the other two cards take no data from here.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { CashbackWalletController } from './controller/cashback_wallet_controller';
import { BalanceCard } from './widgets/balance_card';
import { CashbackAnalysisCard } from './widgets/cashback_analysis_card';
import { ClientBarsCard, WeeklyClientsChartCard } from './widgets/clients_chart_card';
import { DarkColumnPage } from '@/widgets/dark_page_frame';

/** The cashback wallet: the balance, the analysis and the two clients charts, all sample figures. */
export const CashbackWalletScreen = observer(function CashbackWalletScreen() {
  const controller = useController(CashbackWalletController);
  // `minHeight: 0` lets the flex child shrink below the height of its content; without it the
  // column could grow past the page instead of scrolling under the app bar.
  return (
    <DarkColumnPage>
      <WithdrawAppBar height={h(48)} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)}px ${h(16)}px ${h(46)}px` }}>
          <BalanceCard controller={controller} />
          <CashbackAnalysisCard />
          <WeeklyClientsChartCard />
          <ClientBarsCard items={controller.walletModel.walletItems} />
        </div>
      </div>
    </DarkColumnPage>
  );
});
