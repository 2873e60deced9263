import { Controller } from '@/kit/controller';

export class CompanyLoyaltyProgramController extends Controller {}
