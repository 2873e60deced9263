import { Controller } from '@/kit/controller';

export class AddCardController extends Controller {}
