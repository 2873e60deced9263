/*
 * Adds the screen's model to the carousel state inherited from the base class. The model is
 * observed by reference, so replacing it notifies observers.
 */
import { makeObservable, observableRef } from 'mobx';
import { MenuActionController } from '@/presentation/home_menu_action_parts/controller/menu_action_controller';
import { HomeMenuActionCompanyModel } from '../models/home_menu_action_company_model';

export class HomeMenuActionCompanyController extends MenuActionController {
  homeMenuActionCompanyModelObj = new HomeMenuActionCompanyModel();

  constructor() {
    super();
    makeObservable(this, { homeMenuActionCompanyModelObj: observableRef });
  }
}
