import { Controller } from '@/kit/controller';

export class LoyaltyProgramMyVisitsController extends Controller {}
