/*
 * Renders the Pending tab from the rows held by the screen's controller. It chooses between two
 * views on each render: the empty state when no group has a row, otherwise the note followed by
 * the three groups. As an observer it reads the lists while rendering, so removing rows from the
 * model can switch it from one view to the other.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { CustomEmptyState } from '@/widgets/custom_empty_state';
import { clampLines } from '@/widgets/text_clamp';
import { TransactionColumn, TransactionGroup } from '@/presentation/wallet_parts/transaction_group';
import { WithdrawPendingController } from '../controller/withdraw_pending_controller';
import { List1ItemWidget, ListtechHavenItemWidget, ListviewItemWidget } from './pending_row_widgets';

/** The Pending tab: the return-policy note over the Today, Yesterday and This Week groups. */
export const WithdrawTabPage = observer(function WithdrawTabPage() {
  // The screen's own controller: the page reads the rows the screen was built with.
  const controller = useController(WithdrawPendingController);
  const model = controller.tabModel;
  // This return comes before the note, so an empty tab shows neither the note nor a heading.
  if (model.isEmpty) return <CustomEmptyState imagePath={ImageConstant.imgVuesaxBulkWalletMoney} title={tr('msg_no_result_right')} />;
  // The three groups are rendered even when one or two of them have no rows, so their headings
  // stay. The index serves as the key because the sample rows have no distinct ids: `id` falls
  // back to an empty string.
  return (
    <TransactionColumn>
      <p style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(2), margin: 0, textAlign: 'center' }}>
        {tr('msg_all_transfers_fall')}
      </p>
      <TransactionGroup title={tr('lbl_today')}>
        {model.todayItems.map((item, i) => (
          <ListtechHavenItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
      <TransactionGroup title={tr('lbl_yesterday')}>
        {model.yesterdayItems.map((item, i) => (
          <List1ItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
      <TransactionGroup title={tr('lbl_this_week')}>
        {model.thisWeekItems.map((item, i) => (
          <ListviewItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
    </TransactionColumn>
  );
});
