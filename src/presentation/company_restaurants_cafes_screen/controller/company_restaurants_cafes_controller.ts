import { Controller } from '@/kit/controller';

export class CompanyRestaurantsCafesController extends Controller {}
