import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import type { RouteName } from '@/routes/route_names';

/** What the three menu-action controllers share: the slide the carousel last reported, and whether the route is on top. */
export abstract class MenuActionController extends Controller {
  sliderIndex = 0;

  protected constructor(private readonly route: RouteName) {
    super();
    makeObservable(this, { sliderIndex: observable, onPageChanged: action });
  }

  /** The carousel's timer does nothing while another route covers this one. */
  get isCurrentRoute(): boolean {
    return nav.currentRoute === this.route;
  }

  onPageChanged(index: number): void {
    this.sliderIndex = index;
  }
}
