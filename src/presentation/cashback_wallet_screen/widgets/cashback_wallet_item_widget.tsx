/*
 * Draws one client row from its model, whose observable logo and name redraw it when they change.
 * The bar takes nothing from the model. The row is marked as a `listitem`, so it belongs inside an
 * element with the `list` role, as `ClientBarsCard` provides.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { CashbackWalletItemModel } from '../models/cashback_wallet_model';

/** A client of the per-client chart: logo, name and a bar of the same length for every client. */
export const CashbackWalletItemWidget = observer(function CashbackWalletItemWidget({ model }: { model: CashbackWalletItemModel }) {
  // The name has a fixed width and does not shrink, so the bars of all rows start at the same
  // place whatever the name's length. The bar asks for 186 units but `maxWidth` holds it to its
  // track on a narrow screen.
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
      <CustomImageView imagePath={model.image} height={h(22)} width={h(22)} radius={BorderRadius.circular(h(10))} />
      <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(1), width: h(50), flex: 'none' }}>{model.starbucks}</span>
      <div
        style={{
          ...AppDecoration.colorsNeutralblack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder12 }).css,
          flex: '1 1 0',
          minWidth: 0,
          overflow: 'hidden',
        }}
      >
        <span data-client-bar="" style={{ display: 'block', width: h(186), maxWidth: '100%', height: h(22), borderRadius: h(10), background: colorCss(appTheme().red800) }} />
      </div>
    </div>
  );
});
