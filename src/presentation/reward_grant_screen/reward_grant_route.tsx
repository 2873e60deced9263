/*
 * Pairs a new binding with a function that renders the screen, for the navigator to use.
 */
import type { RouteBody } from '@/kit/navigator';
import { RewardGrantScreen } from './reward_grant_screen';
import { RewardGrantBinding } from './binding/reward_grant_binding';

export function route(): RouteBody {
  return { binding: new RewardGrantBinding(), page: () => <RewardGrantScreen /> };
}
