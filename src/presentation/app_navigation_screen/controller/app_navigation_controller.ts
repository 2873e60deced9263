import { Controller } from '@/kit/controller';

export class AppNavigationController extends Controller {}
