import { Controller } from '@/kit/controller';

export class SingUpCustomerController extends Controller {}
