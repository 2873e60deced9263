import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { WithdrawAddBankAccountController } from './controller/withdraw_add_bank_account_controller';

export const WithdrawAddBankAccountScreen = observer(function WithdrawAddBankAccountScreen() {
  useController(WithdrawAddBankAccountController);
  return <RoutePlaceholder name="/withdraw_add_bank_account_screen" />;
});
