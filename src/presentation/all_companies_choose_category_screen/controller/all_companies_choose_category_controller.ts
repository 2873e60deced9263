import { Controller } from '@/kit/controller';

export class AllCompaniesChooseCategoryController extends Controller {}
