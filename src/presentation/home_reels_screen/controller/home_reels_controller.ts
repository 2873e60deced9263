import { Controller } from '@/kit/controller';

export class HomeReelsController extends Controller {}
