import { Controller } from '@/kit/controller';

export class EditProfileChangePhoneNumberController extends Controller {}
