/*
 * Ties `OtpConfirmationController` to its route through the shared `controllerBinding` helper.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { OtpConfirmationController } from '../controller/otp_confirmation_controller';

export const OtpConfirmationBinding = controllerBinding(OtpConfirmationController);
