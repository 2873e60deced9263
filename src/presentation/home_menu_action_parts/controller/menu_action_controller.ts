import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { coverSignal, type CoverSignal } from '@/kit/page_cover';

/** What the three menu-action controllers share: the slide the carousel last reported, and whether the route is on top. */
export abstract class MenuActionController extends Controller {
  sliderIndex = 0;

  /** `cover` is the route's own signal, taken while the binding's factory makes the controller. */
  protected constructor(private readonly cover: CoverSignal = coverSignal()) {
    super();
    makeObservable(this, { sliderIndex: observable, onPageChanged: action });
  }

  /** The carousel's timer does nothing while another route covers this one. */
  get isCurrentRoute(): boolean {
    return !this.cover.isCovered;
  }

  onPageChanged(index: number): void {
    this.sliderIndex = index;
  }
}
