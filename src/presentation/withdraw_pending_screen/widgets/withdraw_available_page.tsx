import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomEmptyState } from '@/widgets/custom_empty_state';

/** The Available tab: always empty, whatever the other tabs hold. */
export const WithdrawAvailablePage = observer(function WithdrawAvailablePage() {
  return <CustomEmptyState imagePath={ImageConstant.imgVuesaxBulkWalletMoney} title={tr('msg_no_result_right')} />;
});
