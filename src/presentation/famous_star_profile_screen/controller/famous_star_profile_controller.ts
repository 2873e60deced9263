import { Controller } from '@/kit/controller';

export class FamousStarProfileController extends Controller {}
