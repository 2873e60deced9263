/*
 * Draws the filtered recent searches as a labelled list, or an empty state when none is left. It
 * keeps no state: the controller replaces filteredItems, and the observer draws again.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomEmptyState } from '@/widgets/custom_empty_state';
import type { SearchController } from '../controller/search_controller';
import { SearchThreeItemWidget } from '../widgets/search_three_item_widget';

/** A tab's page: the recent searches left by the filter, or the empty state. */
export const SearchallinitiaTabPage = observer(function SearchallinitiaTabPage({ controller }: { controller: SearchController }) {
  const items = controller.filteredItems;
  if (items.length === 0) {
    return <CustomEmptyState imagePath={ImageConstant.imgSearchProduct} title={tr('msg_no_result_right')} subtitle={tr('msg_you_haven_t_searched')} />;
  }
  // Rows are keyed by position because titles can repeat: the first and third starting items read
  // the same. That works while a row keeps no state of its own, since filtering hands a position
  // another model.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(4)}px ${h(16)}px ${h(16)}px` }}>
      <span style={CustomTextStyles.bodyMediumPrimary.css}>{tr('lbl_recent')}</span>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {items.map((item, i) => (
          <SearchThreeItemWidget key={i} model={item} />
        ))}
      </div>
    </div>
  );
});
