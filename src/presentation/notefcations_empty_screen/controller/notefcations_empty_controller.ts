import { Controller } from '@/kit/controller';

export class NotefcationsEmptyController extends Controller {}
