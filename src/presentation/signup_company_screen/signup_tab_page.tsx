/*
 * Turns the controller's card list into widgets and hands them to the shared role page. The
 * screen's frame draws this page once per tab, and both copies read the same list.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { SignupRolePage } from '@/presentation/signup_role_parts/signup_role_tabs';
import { SignupCompanyController } from './controller/signup_company_controller';
import { SignupCompanyItemWidget } from './widgets/signup_company_item_widget';

/** The page of both tabs: the screen's controller, shared through the registry. */
export const SignupTabPage = observer(function SignupTabPage() {
  const controller = usePut(SignupCompanyController);
  // The index serves as key because two cards may carry the same name.
  return (
    <SignupRolePage
      cards={controller.signupTabModel.signupCompanyItemList.map((item, index) => (
        <SignupCompanyItemWidget key={index} model={item} />
      ))}
    />
  );
});
