import { Controller } from '@/kit/controller';

export class SignupCompanyController extends Controller {}
