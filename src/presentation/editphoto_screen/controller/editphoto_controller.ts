import { Controller } from '@/kit/controller';

export class EditphotoController extends Controller {}
