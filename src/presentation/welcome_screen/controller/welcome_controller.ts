import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { WelcomeModel } from '../models/welcome_model';

export class WelcomeController extends Controller {
  /** Empty: the screen reads nothing from it. */
  readonly welcomeModelObj = new WelcomeModel();

  /** "Go to home": the reels feed as the only route, so back reaches neither this screen nor the form. */
  onGoToHome(): void {
    nav.clearAndOpen('/home_reels_screen');
  }
}
