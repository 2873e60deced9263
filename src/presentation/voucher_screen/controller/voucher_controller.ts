import { Controller } from '@/kit/controller';

export class VoucherController extends Controller {}
