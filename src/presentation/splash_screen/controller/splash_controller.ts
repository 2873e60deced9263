import { Controller } from '@/kit/controller';

export class SplashController extends Controller {}
