import { Controller } from '@/kit/controller';

export class HomeMenuActionCelebratiyController extends Controller {}
