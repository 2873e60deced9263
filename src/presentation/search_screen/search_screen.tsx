/*
 * Lays out the search screen and passes every gesture to its controller. Typed text goes to
 * filterSearch, which refills filteredItems, and the tab page draws what is left. A tab tap moves
 * the shared tab controller and sets selectedTabIndex, which the bar shows.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { SearchFrame, SearchHeader, SearchPages, SearchRow, SearchTabBar } from '@/presentation/search_parts/search_parts';
import { SearchController } from './controller/search_controller';
import { SearchallinitiaTabPage } from './searchallinitia_tab_page/searchallinitia_tab_page';

/** Search: the recent searches, narrowed as the person types, under five tabs that change only the highlight. */
export const SearchScreen = observer(function SearchScreen() {
  // This component reads selectedTabIndex but not filteredItems, so a new filter result redraws
  // the tab page inside and leaves this frame alone.
  const controller = useController(SearchController);
  const pad = h(12);
  return (
    <SearchFrame top={`calc(env(safe-area-inset-top, 0px) + ${h(8)}px)`}>
      <SearchHeader onTapProfile={() => controller.onTapProfile()} />
      <SearchRow
        controller={controller.searchController}
        onChanged={(text) => controller.filterSearch(text)}
        onScan={() => controller.onTapScan()}
        contentPadding={{ top: pad, bottom: pad, start: pad, end: pad }}
      />
      <SearchTabBar tabs={controller.tabviewController} selected={controller.selectedTabIndex} onTap={(i) => controller.onTapTab(i)} idPrefix="search" />
      <SearchPages tabs={controller.tabviewController} idPrefix="search" page={() => <SearchallinitiaTabPage controller={controller} />} />
    </SearchFrame>
  );
});
