/*
 * Pairs the QR card page with a binding made per call.
 */
import type { RouteBody } from '@/kit/navigator';
import { QrScreen } from './qr_screen';
import { QrBinding } from './binding/qr_binding';

export function route(): RouteBody {
  return { binding: new QrBinding(), page: () => <QrScreen /> };
}
