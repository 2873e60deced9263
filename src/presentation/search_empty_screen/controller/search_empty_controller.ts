/*
 * Holds the search text, the tab position and, separately, the index of the highlighted tab.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';
import { TabController } from '@/widgets/tab_controller';

/** The search-empty screen's controller, made once by its binding; it owns its five-tab controller. */
export class SearchEmptyController extends Controller {
  readonly searchController = new TextEditingController();
  /**
   * The length must match the number of entries in searchTabs, from which the tab bar and the
   * pages are built.
   */
  readonly tabviewController = new TabController({ length: 5 });
  selectedTabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, onTapTab: action });
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  /**
   * Moves the pages and the highlight together. Swiping does not come through here, so it leaves
   * selectedTabIndex at the last tap.
   */
  onTapTab(index: number): void {
    this.tabviewController.animateTo(index);
    this.selectedTabIndex = index;
  }
}
