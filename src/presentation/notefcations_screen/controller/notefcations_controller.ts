import { Controller } from '@/kit/controller';

export class NotefcationsController extends Controller {}
