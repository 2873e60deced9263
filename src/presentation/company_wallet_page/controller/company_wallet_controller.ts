import { Controller } from '@/kit/controller';

export class CompanyWalletController extends Controller {}
