import { Controller } from '@/kit/controller';

export class WelcomeController extends Controller {}
