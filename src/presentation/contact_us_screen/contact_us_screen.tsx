import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { ContactUsController } from './controller/contact_us_controller';

export const ContactUsScreen = observer(function ContactUsScreen() {
  useController(ContactUsController);
  return <RoutePlaceholder name="/contact_us_screen" />;
});
