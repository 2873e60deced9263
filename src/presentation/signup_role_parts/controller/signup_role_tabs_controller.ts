import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';

/** What the controllers of the two older sign-up screens share: the tab controller of their bar and view. */
export abstract class SignupRoleTabsController extends Controller {
  /**
   * The bar's and the view's two tabs. It stays the screen's own rather than the
   * registry's, where other screens keep tab controllers of their own.
   */
  readonly tabviewController = new TabController({ length: 2 });
}
