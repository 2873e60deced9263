/*
 * Makes the binding that ties LanguageChangeController to its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { LanguageChangeController } from '../controller/language_change_controller';

export const LanguageChangeBinding = controllerBinding(LanguageChangeController);
