import { Controller } from '@/kit/controller';

export class RewardGrantQrPhoneController extends Controller {}
