import { Controller } from '@/kit/controller';

export class RewardGrantController extends Controller {}
