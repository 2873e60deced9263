/*
 * Ties the scanner screen's controller to its route's binding.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { QrScannerController } from '../controller/qr_scanner_controller';

export const QrScannerBinding = controllerBinding(QrScannerController);
