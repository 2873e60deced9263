import { Controller } from '@/kit/controller';

export class ChooseYourCategoryController extends Controller {}
