import { Controller } from '@/kit/controller';

export class CompanyCreateAccountController extends Controller {}
