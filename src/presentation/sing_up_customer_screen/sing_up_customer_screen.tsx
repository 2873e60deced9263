import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { SignupRoleScreenFrame } from '@/presentation/signup_role_parts/signup_role_tabs';
import { SingUpCustomerController } from './controller/sing_up_customer_controller';
import { SingupTabPage } from './singup_tab_page';

/** An older sign-up screen, opened from the demo index: both tabs show the same role page, and nothing else acts. */
export const SingUpCustomerScreen = observer(function SingUpCustomerScreen() {
  const controller = useController(SingUpCustomerController);
  return <SignupRoleScreenFrame controller={controller.tabviewController} page={() => <SingupTabPage />} />;
});
