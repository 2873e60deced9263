import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomEmptyState } from '@/widgets/custom_empty_state';

/** Every tab of the search-empty screen: the fixed empty state. */
export const SearchThreeTabPage = observer(function SearchThreeTabPage() {
  return <CustomEmptyState imagePath={ImageConstant.imgSearchProduct} title={tr('msg_no_result_right')} subtitle={tr('msg_you_haven_t_searched')} />;
});
