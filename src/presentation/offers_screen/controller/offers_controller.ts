import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { TabController } from '@/widgets/tab_controller';
import { ScrollviewOneTab3Model } from '../models/scrollview_one_tab3_model';

/**
 * The offers screen's controller, made once by its binding and handed to both pages.
 * It owns its two-tab controller, so a new visit starts on "All".
 */
export class OffersController extends Controller {
  scrollviewOneTab3ModelObj = new ScrollviewOneTab3Model();
  readonly tabviewController = new TabController({ length: 2 });

  constructor() {
    super();
    makeObservable(this, { scrollviewOneTab3ModelObj: observableRef });
  }

  onTapViewProduct(): void {
    void nav.push(AppRoutes.veiwProductScreen);
  }
}
