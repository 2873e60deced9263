import { Controller } from '@/kit/controller';

export class QrScannerController extends Controller {}
