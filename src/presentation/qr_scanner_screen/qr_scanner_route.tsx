/*
 * Pairs the scanner page with its binding; each call makes a new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { QrScannerScreen } from './qr_scanner_screen';
import { QrScannerBinding } from './binding/qr_scanner_binding';

export function route(): RouteBody {
  return { binding: new QrScannerBinding(), page: () => <QrScannerScreen /> };
}
