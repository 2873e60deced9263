import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { QrScannerModel } from '../models/qr_scanner_model';

/** The scanner route's controller: the camera view runs its own, so this one holds nothing the screen reads. */
export class QrScannerController extends Controller {
  readonly qrScannerModelObj: IObservableValue<QrScannerModel> = observable.box(new QrScannerModel(), { deep: false });
}
