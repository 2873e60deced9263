import { Controller } from '@/kit/controller';

export class HomeMainController extends Controller {}
