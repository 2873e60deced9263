/*
 * Adds the slides' model to the shared menu controller; the reference annotation tracks replacing
 * the model, not changes inside it.
 */
import { makeObservable, observableRef } from 'mobx';
import { MenuActionController } from '@/presentation/home_menu_action_parts/controller/menu_action_controller';
import { HomeMenuActionUserModel } from '../models/home_menu_action_user_model';

export class HomeMenuActionUserController extends MenuActionController {
  homeMenuActionUserModelObj = new HomeMenuActionUserModel();

  constructor() {
    super();
    makeObservable(this, { homeMenuActionUserModelObj: observableRef });
  }
}
