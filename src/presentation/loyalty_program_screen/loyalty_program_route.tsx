/*
 * Pairs the loyalty programmes screen with its binding; every call makes a new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { LoyaltyProgramScreen } from './loyalty_program_screen';
import { LoyaltyProgramBinding } from './binding/loyalty_program_binding';

export function route(): RouteBody {
  return { binding: new LoyaltyProgramBinding(), page: () => <LoyaltyProgramScreen /> };
}
