import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { TermsConditionsAndPrivacyController } from './controller/terms_conditions_and_privacy_controller';

export const TermsConditionsAndPrivacyScreen = observer(function TermsConditionsAndPrivacyScreen() {
  useController(TermsConditionsAndPrivacyController);
  return <RoutePlaceholder name="/terms_conditions_and_privacy_screen" />;
});
