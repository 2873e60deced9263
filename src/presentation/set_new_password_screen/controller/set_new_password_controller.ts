import { Controller } from '@/kit/controller';

export class SetNewPasswordController extends Controller {}
