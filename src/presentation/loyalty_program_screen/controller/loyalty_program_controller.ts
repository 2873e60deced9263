import { Controller } from '@/kit/controller';

export class LoyaltyProgramController extends Controller {}
