import { action, makeObservable, observable, observableRef, observableShallow, reaction, type IReactionDisposer } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';
import { TabController } from '@/widgets/tab_controller';
import type { SearchThreeItemModel } from '../models/search_three_item_model';
import { SearchallinitiaTabModel } from '../models/searchallinitia_tab_model';

/** The items whose title holds the query, both lower-cased; an empty query keeps them all. */
export function filterRecent(items: readonly SearchThreeItemModel[], query: string): SearchThreeItemModel[] {
  if (query.length === 0) return [...items];
  const wanted = query.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}

/**
 * The search screen's controller, made once by its binding and handed to its five
 * pages. It owns its tab controller: another screen's tabs never come back through it.
 */
export class SearchController extends Controller {
  readonly searchController = new TextEditingController();
  readonly tabviewController = new TabController({ length: 5 });
  selectedTabIndex = 0;
  tabModel = new SearchallinitiaTabModel();
  filteredItems: SearchThreeItemModel[] = [];
  private watch: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      selectedTabIndex: observable,
      tabModel: observableRef,
      filteredItems: observableShallow,
      filterSearch: action,
      onTapTab: action,
    });
  }

  override onInit(): void {
    this.filteredItems = [...this.tabModel.recentItems];
    this.watch = reaction(
      () => this.tabModel.recentItems,
      () => this.filterSearch(this.searchController.text),
    );
  }

  override onClose(): void {
    this.watch?.();
    this.searchController.dispose();
  }

  /** Narrows the recent searches by the query, untrimmed; only the titles are searched. */
  filterSearch(query: string): void {
    this.filteredItems = filterRecent(this.tabModel.recentItems, query);
  }

  onTapTab(index: number): void {
    this.tabviewController.animateTo(index);
    this.selectedTabIndex = index;
  }

  /** The header picture opens the customer profile editor, whatever the stored role. */
  onTapProfile(): void {
    void nav.push(AppRoutes.editCustomerProfileScreen);
  }

  onTapScan(): void {
    void nav.push(AppRoutes.qrScannerScreen);
  }
}
