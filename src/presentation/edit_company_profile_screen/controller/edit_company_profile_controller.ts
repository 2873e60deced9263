import { Controller } from '@/kit/controller';

export class EditCompanyProfileController extends Controller {}
