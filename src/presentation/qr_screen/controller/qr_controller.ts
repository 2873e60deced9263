import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { QrModel } from '../models/qr_model';

/** The My QR screen; it holds nothing of its own. */
export class QrController extends Controller {
  readonly qrModelObj: IObservableValue<QrModel> = observable.box(new QrModel(), { deep: false });
}
