import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { SearchThreeItemModel } from '../models/search_three_item_model';

/** A recent search: the same picture on every row, its two lines beside it; no tap. */
export const SearchThreeItemWidget = observer(function SearchThreeItemWidget({ model }: { model: SearchThreeItemModel }) {
  return (
    <div
      role="listitem"
      style={{
        ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding: h(10),
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgImage50x50} height={h(50)} width={h(50)} radius={BorderRadius.circular(h(24))} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4), minWidth: 0 }}>
        <span style={{ ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, ...clampLines(1), maxWidth: '100%' }}>{model.title}</span>
        <span style={CustomTextStyles.bodySmallGray500.css}>{model.time}</span>
      </div>
    </div>
  );
});
