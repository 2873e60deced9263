/*
 * Draws one spotlight page: a rounded picture that is a single tap area, with a layer above it for
 * the name and the Follow button. The layer is a sibling of the tap area, not a child, so the
 * button is not nested inside another tappable element. The tap area is already labelled with the
 * title, so the visible name is hidden from screen readers to avoid hearing it twice.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import type { ListtitleItemModel } from '../models/all_celebrities_item_models';

/** A spotlight card: a tall picture, the name and Follow. Follow takes its own tap, so it opens nothing. */
export const ListtitleItemWidget = observer(function ListtitleItemWidget({ model, width, onTap }: { model: ListtitleItemModel; width: number; onTap: () => void }) {
  // Shared by the tap area, the picture and the shade, which covers the full card here, so all
  // three round alike.
  const corner = h(30);
  const colors = appTheme();
  // Both children are absolutely positioned and take up no room, so the box would collapse without
  // its own width and height. `h(450)` is also the height the screen gives the pager.
  // `pointer-events` is inherited, which is why the button's wrapper has to switch it back on. The
  // button's radius of 24 units is half its height of 48, which gives it fully round ends.
  return (
    <div style={{ position: 'relative', width, height: h(450) }}>
      <TapArea onTap={onTap} label={model.title} ink={false} style={{ position: 'absolute', inset: 0, display: 'block', borderRadius: corner }}>
        <CustomImageView imagePath={model.image} height={h(450)} width={width} fit="cover" radius={BorderRadius.circular(corner)} />
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: corner,
            background: `linear-gradient(to bottom, ${colorCss(transparent)}, ${colorCss(withOpacity(colors.black900, 0.8))})`,
          }}
        />
      </TapArea>
      {/* Taps on the name fall through to the card; Follow keeps its own. */}
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: h(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(16),
          pointerEvents: 'none',
        }}
      >
        <span aria-hidden="true" style={{ ...CustomTextStyles.displayMediumCaramel.copyWith({ fontSize: fSize(32), color: colors.white }).css, textAlign: 'center' }}>
          {model.title}
        </span>
        <div style={{ pointerEvents: 'auto' }}>
          {/* Follow has no action. */}
          <CustomElevatedButton
            text="Follow"
            height={h(48)}
            width={h(178)}
            decoration={new BoxDecoration({ color: colors.deepOrangeA400, borderRadius: BorderRadius.circular(h(24)) })}
            buttonStyle={CustomButtonStyles.none}
            buttonTextStyle={theme().textTheme.titleMedium.copyWith({ color: colors.white, fontWeight: 700 })}
          />
        </div>
      </div>
    </div>
  );
});
