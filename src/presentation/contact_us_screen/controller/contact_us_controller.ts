import { Controller } from '@/kit/controller';

export class ContactUsController extends Controller {}
