/*
 * Pairs a new binding with a function that renders the placeholder screen, for the navigator to
 * use.
 */
import type { RouteBody } from '@/kit/navigator';
import { RewardGrantQrPhoneScreen } from './reward_grant_qr_phone_screen';
import { RewardGrantQrPhoneBinding } from './binding/reward_grant_qr_phone_binding';

export function route(): RouteBody {
  return { binding: new RewardGrantQrPhoneBinding(), page: () => <RewardGrantQrPhoneScreen /> };
}
