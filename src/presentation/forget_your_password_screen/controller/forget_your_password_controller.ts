import { Controller } from '@/kit/controller';

export class ForgetYourPasswordController extends Controller {}
