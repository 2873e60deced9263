import { Controller } from '@/kit/controller';

export class EnterPhoneNumberCompanyController extends Controller {}
