import { Controller } from '@/kit/controller';

export class EditCustomerProfileController extends Controller {}
