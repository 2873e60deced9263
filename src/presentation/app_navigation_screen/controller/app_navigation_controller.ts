/*
 * Holds one `AppNavigationModel` in an observable box; `readonly` fixes the box, while its content
 * can still be replaced through `set`.
 */
import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj: IObservableValue<AppNavigationModel> = observable.box(new AppNavigationModel());
}
