import { Controller } from '@/kit/controller';

export class VeiwProductController extends Controller {}
