import { Controller } from '@/kit/controller';

export class FamousStarImageDetailController extends Controller {}
