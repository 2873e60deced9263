import { Controller } from '@/kit/controller';

export class CustomerCreateYourAccountController extends Controller {}
