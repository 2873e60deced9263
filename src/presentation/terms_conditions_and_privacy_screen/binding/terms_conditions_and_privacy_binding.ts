/*
 * Makes the binding class for TermsConditionsAndPrivacyController; the controller's tests create
 * it too.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { TermsConditionsAndPrivacyController } from '../controller/terms_conditions_and_privacy_controller';

export const TermsConditionsAndPrivacyBinding = controllerBinding(TermsConditionsAndPrivacyController);
