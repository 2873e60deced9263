import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { ContactUsController } from '../controller/contact_us_controller';

export class ContactUsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ContactUsController, () => new ContactUsController());
  }
}
