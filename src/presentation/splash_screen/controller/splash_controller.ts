import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { SplashModel } from '../models/splash_model';

/** How long the splash stays before the sign-in screen replaces it. */
export const splashDurationMs = 3000;

export class SplashController extends Controller {
  readonly splashModelObj: IObservableValue<SplashModel> = observable.box(new SplashModel());
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      nav.replace('/login_screen');
    }, splashDurationMs);
  }

  // The wait ends with its route: a splash left early must not replace a later screen.
  override onClose(): void {
    clearTimeout(this.timer);
  }
}
