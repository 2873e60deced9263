import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { VeiwProductModel } from '../models/veiw_product_model';

/** The product view; it holds nothing of its own. */
export class VeiwProductController extends Controller {
  readonly veiwProductModelObj: IObservableValue<VeiwProductModel> = observable.box(new VeiwProductModel(), { deep: false });
}
