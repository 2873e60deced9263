/*
 * Turns the controller's card list into widgets and hands them to the shared role page. The
 * screen's frame draws this page once per tab, and both copies read the same list.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { SignupRolePage } from '@/presentation/signup_role_parts/signup_role_tabs';
import { SingUpCustomerController } from './controller/sing_up_customer_controller';
import { SingUpItemWidget } from './widgets/sing_up_item_widget';

/** The page of both tabs: the screen's controller, shared through the registry. */
export const SingupTabPage = observer(function SingupTabPage() {
  const controller = usePut(SingUpCustomerController);
  // The index serves as key because the cards' names are equal.
  return (
    <SignupRolePage
      cards={controller.singupTabModel.singUpItemList.map((item, index) => (
        <SingUpItemWidget key={index} model={item} />
      ))}
    />
  );
});
