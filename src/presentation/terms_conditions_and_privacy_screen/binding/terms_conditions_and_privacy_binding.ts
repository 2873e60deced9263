import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { TermsConditionsAndPrivacyController } from '../controller/terms_conditions_and_privacy_controller';

export class TermsConditionsAndPrivacyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TermsConditionsAndPrivacyController, () => new TermsConditionsAndPrivacyController());
  }
}
