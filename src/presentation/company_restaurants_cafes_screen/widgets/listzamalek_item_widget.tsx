/*
 * Draws a featured company as a column of fixed width: the model's picture above, then a logo
 * shared by all companies beside the name and category. The column does not shrink, so a row of
 * them overflows and scrolls.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { ListzamalekItemModel } from '../models/company_restaurants_cafes_model';

/** A featured company: its picture, the small logo, name and category; it takes no tap. */
export const ListzamalekItemWidget = observer(function ListzamalekItemWidget({ model }: { model: ListzamalekItemModel }) {
  // Both minWidth 0 settings let the texts become narrower than their content, so a long name is
  // cut to one line. Of 158 units, the logo and gap leave 158 - 24 - 6 = 128.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: h(158), flex: 'none', gap: h(8) }}>
      <CustomImageView imagePath={model.image} height={h(242)} width={h(158)} radius={BorderRadius.circular(h(10))} />
      <div style={{ display: 'flex', alignItems: 'center', gap: h(6), minWidth: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgImage} height={h(24)} width={h(24)} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...theme().textTheme.labelLarge.css, ...clampLines(1) }}>{model.name}</span>
          <span style={{ ...CustomTextStyles.bodySmallGray600.css, ...clampLines(1) }}>{model.category}</span>
        </div>
      </div>
    </div>
  );
});
