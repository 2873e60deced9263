import { Controller } from '@/kit/controller';

export class HomeMenuActionCompanyController extends Controller {}
