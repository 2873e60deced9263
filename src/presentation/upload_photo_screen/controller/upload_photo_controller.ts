import { Controller } from '@/kit/controller';

export class UploadPhotoController extends Controller {}
