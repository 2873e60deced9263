import { Controller } from '@/kit/controller';

export class SearchEmptyController extends Controller {}
