/*
 * Pairs the visits screen with its binding for the navigator; every call makes a new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { LoyaltyProgramMyVisitsScreen } from './loyalty_program_my_visits_screen';
import { LoyaltyProgramMyVisitsBinding } from './binding/loyalty_program_my_visits_binding';

export function route(): RouteBody {
  return { binding: new LoyaltyProgramMyVisitsBinding(), page: () => <LoyaltyProgramMyVisitsScreen /> };
}
