import { Controller } from '@/kit/controller';

export class RewardGrantQrPhoneOneController extends Controller {}
