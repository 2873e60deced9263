/*
 * Ties the contact form's controller to a binding for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { ContactUsController } from '../controller/contact_us_controller';

export const ContactUsBinding = controllerBinding(ContactUsController);
