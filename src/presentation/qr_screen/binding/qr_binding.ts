/*
 * Ties the QR card screen's controller to its route's binding.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { QrController } from '../controller/qr_controller';

export const QrBinding = controllerBinding(QrController);
