/*
 * Draws one follower as a row in a rounded, filled box. The name and title share a column of fixed
 * width and are cut to one line each, so a long text cannot make the card taller. Margins are set
 * at the inline start, which mirrors the row in a right-to-left layout, and the automatic one
 * pushes the amount to the far end.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { ContainerItemModel } from '../models/container_item_model';

/** A follower card: avatar, name and title, and the cashback at its end. */
export const ContainerItemWidget = observer(function ContainerItemWidget({ model }: { model: ContainerItemModel }) {
  // The decoration's css is spread first, so the layout properties after it win wherever both set
  // the same one.
  return (
    <div
      style={{
        ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        display: 'flex',
        alignItems: 'center',
        padding: h(8),
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgImage50x50} height={h(50)} width={h(52)} radius={BorderRadius.circular(h(24))} fit="cover" />
      <div style={{ width: h(116), marginInlineStart: h(8), display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
        <span style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1) }}>{model.followerName}</span>
        <span style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(1) }}>{model.followerTitle}</span>
      </div>
      <span style={{ ...CustomTextStyles.labelLargeGreenA70002.css, marginInlineStart: 'auto', paddingInlineStart: h(8) }}>{model.cashbackAmount}</span>
    </div>
  );
});
