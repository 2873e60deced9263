import { Controller } from '@/kit/controller';

export class CompanyProfileController extends Controller {}
