import { Controller } from '@/kit/controller';

export class OtpConfirmationController extends Controller {}
