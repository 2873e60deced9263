import { makeObservable, observableShallow } from 'mobx';
import { sliderforwardItems, type SliderforwardItemModel } from '@/presentation/home_menu_action_parts/models/menu_action_models';

/** The screen's two slides, both with the same content. */
export class HomeMenuActionCelebratiyModel {
  sliderforwardItemList: SliderforwardItemModel[] = sliderforwardItems();

  constructor() {
    makeObservable(this, { sliderforwardItemList: observableShallow });
  }
}
