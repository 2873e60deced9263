import { Controller } from '@/kit/controller';

export class AllCelebritiesController extends Controller {}
