import { Controller } from '@/kit/controller';

export class LanguageChangeController extends Controller {}
