/*
 * Adds the screen's slide data to the carousel state inherited from the base class. The model is
 * observed by reference, so replacing it notifies observers.
 */
import { makeObservable, observableRef } from 'mobx';
import { MenuActionController } from '@/presentation/home_menu_action_parts/controller/menu_action_controller';
import { HomeMenuActionCelebratiyModel } from '../models/home_menu_action_celebratiy_model';

export class HomeMenuActionCelebratiyController extends MenuActionController {
  homeMenuActionCelebratiyModelObj = new HomeMenuActionCelebratiyModel();

  constructor() {
    super();
    makeObservable(this, { homeMenuActionCelebratiyModelObj: observableRef });
  }
}
