/*
 * Shows the Collected tab: it registers or finds the controller, reads its model, and draws either
 * the empty state or three titled groups in a fixed order.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomEmptyState } from '@/widgets/custom_empty_state';
import { WithdrawCollectedController } from './controller/withdraw_collected_controller';
import { WithdrawCollectedModel } from './models/withdraw_collected_model';
import { List1KdOneItemWidget, ListItemWidget, ListOneItemWidget } from './widgets/collected_row_widgets';
import { TransactionColumn, TransactionGroup } from '@/presentation/wallet_parts/transaction_group';

/**
 * The Collected tab of the transactions screen. Its controller belongs to the screen's
 * route: a page built again finds the one registered first and shows its rows.
 */
export const WithdrawCollectedPage = observer(function WithdrawCollectedPage() {
  // The model is built inside the factory, so its sample rows are created together with the
  // controller.
  const controller = usePut(WithdrawCollectedController, () => new WithdrawCollectedController(new WithdrawCollectedModel()));
  const model = controller.collectedModel;
  // This return must stay below the hook, because React needs the same hooks to run on every
  // render.
  if (model.isEmpty) return <CustomEmptyState imagePath={ImageConstant.imgVuesaxBulkWalletMoney} title={tr('msg_no_result_right')} />;
  // Rows are keyed by position because their ids are all empty and could not tell them apart. That
  // suits a fixed list; reordering rows would move the keys to other items.
  return (
    <TransactionColumn>
      <TransactionGroup title={tr('lbl_today')}>
        {model.todayItems.map((item, i) => (
          <List1KdOneItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
      <TransactionGroup title={tr('lbl_yesterday')}>
        {model.yesterdayItems.map((item, i) => (
          <ListItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
      <TransactionGroup title={tr('lbl_this_week')}>
        {model.thisWeekItems.map((item, i) => (
          <ListOneItemWidget key={i} model={item} />
        ))}
      </TransactionGroup>
    </TransactionColumn>
  );
});
