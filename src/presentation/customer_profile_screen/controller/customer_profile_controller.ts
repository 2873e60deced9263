import { Controller } from '@/kit/controller';

export class CustomerProfileController extends Controller {}
