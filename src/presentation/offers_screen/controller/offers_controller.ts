import { Controller } from '@/kit/controller';

export class OffersController extends Controller {}
