/*
 * Pairs a new binding with a function that renders the screen, so one call gives the navigator
 * both.
 */
import type { RouteBody } from '@/kit/navigator';
import { RewardGrantQrPhoneOneScreen } from './reward_grant_qr_phone_one_screen';
import { RewardGrantQrPhoneOneBinding } from './binding/reward_grant_qr_phone_one_binding';

/**
 * The page is a function, so the screen element is made when page is called, not when the route
 * body is built.
 */
export function route(): RouteBody {
  return { binding: new RewardGrantQrPhoneOneBinding(), page: () => <RewardGrantQrPhoneOneScreen /> };
}
