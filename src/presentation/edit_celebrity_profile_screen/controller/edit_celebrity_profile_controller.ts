import { Controller } from '@/kit/controller';

export class EditCelebrityProfileController extends Controller {}
