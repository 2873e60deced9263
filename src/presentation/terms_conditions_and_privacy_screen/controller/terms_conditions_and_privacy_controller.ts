import { Controller } from '@/kit/controller';

export class TermsConditionsAndPrivacyController extends Controller {}
