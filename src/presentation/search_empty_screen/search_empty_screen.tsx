/*
 * Assembles the shared search parts around this screen's own controller. A tab tap goes to
 * onTapTab, which moves the pages and sets the highlight.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { SearchFrame, SearchHeader, SearchPages, SearchRow, SearchTabBar } from '@/presentation/search_parts/search_parts';
import { SearchEmptyController } from './controller/search_empty_controller';
import { SearchThreeTabPage } from './search_three_tab_page/search_three_tab_page';

/** The search layout with nothing behind its picture, field and scan button: an empty state in every tab. */
export const SearchEmptyScreen = observer(function SearchEmptyScreen() {
  const controller = useController(SearchEmptyController);
  // Tab bar and pages must get the same idPrefix: tab 2 names "search-empty-2" as the panel it
  // controls, and the pages take their ids from the same pattern. The page function ignores its
  // index, as the tabs have the same content.
  return (
    <SearchFrame top={`${h(56)}px`}>
      <SearchHeader />
      <SearchRow controller={controller.searchController} contentPadding={{ top: h(8), bottom: h(8), start: h(12), end: h(12) }} />
      <SearchTabBar tabs={controller.tabviewController} selected={controller.selectedTabIndex} onTap={(i) => controller.onTapTab(i)} idPrefix="search-empty" divider />
      <SearchPages tabs={controller.tabviewController} idPrefix="search-empty" page={() => <SearchThreeTabPage />} />
    </SearchFrame>
  );
});
