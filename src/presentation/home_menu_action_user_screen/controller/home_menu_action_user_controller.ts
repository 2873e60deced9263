import { Controller } from '@/kit/controller';

export class HomeMenuActionUserController extends Controller {}
