import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { SignupRoleScreenFrame } from '@/presentation/signup_role_parts/signup_role_tabs';
import { SignupCompanyController } from './controller/signup_company_controller';
import { SignupTabPage } from './signup_tab_page';

/** An older sign-up screen, opened from the demo index: both tabs show the same role page, and nothing else acts. */
export const SignupCompanyScreen = observer(function SignupCompanyScreen() {
  const controller = useController(SignupCompanyController);
  return <SignupRoleScreenFrame controller={controller.tabviewController} page={() => <SignupTabPage />} />;
});
