import { Controller } from '@/kit/controller';

export class CompanyOfferController extends Controller {}
