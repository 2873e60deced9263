/*
 * Lays out the offers content as two strips, one of category tiles and one of two offer cards. The
 * tiles come from the controller given as a prop, so the tabs that are handed the same controller
 * show the same list. The offer cards have fixed pictures and texts and take only a callback: a
 * press goes from the button to the controller, which opens the product screen.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { OffersController } from '../controller/offers_controller';
import { OffersOneItemWidget } from '../widgets/offers_one_item_widget';

/** An offer card: its picture with the small logo and the frosted caption, and "Veiw Product". */
const OfferCard = observer(function OfferCard({ onViewProduct }: { onViewProduct: () => void }) {
  // One value feeds both the standard property and the WebKit one, so the blur is equally strong
  // whichever of them the browser understands.
  const blur = 'blur(3px)';
  // Two cards share the strip evenly: 692 units less the gap of 12 leaves 680, so each is 340
  // wide. With 8 units of padding on both sides the picture box is 324 wide, and its hidden
  // overflow cuts what a 330-unit picture has beyond that. The box is positioned so that the logo
  // and the caption are placed against it.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10), borderRadius: h(16), background: colorCss(appTheme().gray900), padding: h(8) }}>
      <div style={{ position: 'relative', height: h(454), borderRadius: h(12), overflow: 'hidden' }}>
        <CustomImageView imagePath={ImageConstant.imgSubtract1} height={h(454)} width={h(330)} fit="cover" />
        <div style={{ position: 'absolute', top: h(8), insetInlineStart: h(8) }}>
          <CustomImageView imagePath={ImageConstant.imgEllipse24} height={h(32)} width={h(34)} radius={BorderRadius.circular(h(16))} />
        </div>
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            padding: h(12),
            backdropFilter: blur,
            WebkitBackdropFilter: blur,
            borderEndStartRadius: h(12),
            borderEndEndRadius: h(12),
            display: 'flex',
            flexDirection: 'column',
            gap: h(4),
          }}
        >
          <span style={theme().textTheme.titleMedium.css}>{tr('lbl_offer_name')}</span>
          <span style={CustomTextStyles.bodySmallGray200.css}>{tr('msg_lorem_ipsum_dolor')}</span>
        </div>
      </div>
      <CustomElevatedButton text={tr('lbl_veiw_product')} height={h(44)} buttonStyle={CustomButtonStyles.fillPrimary} onPressed={onViewProduct} />
    </div>
  );
});

/** The page of both tabs: the tile strip and the two offer cards, each strip scrolling sideways. */
export const ScrollviewOneTab3Page = observer(function ScrollviewOneTab3Page({ controller }: { controller: OffersController }) {
  // Reading the list while an observer renders is what makes the page draw again when the model is
  // replaced or a tile is added or removed.
  const items = controller.scrollviewOneTab3ModelObj.offersOneItemList;
  // The row of offer cards needs its set width. The cards have a flex basis of 0 and may shrink,
  // so without it they would squeeze into the visible width and there would be nothing to scroll.
  // The tiles' row has no set width and scrolls only when its tiles take more room than there is.
  // Both strips hide their scrollbars.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBlock: h(16) }}>
      {/* The tiles take no focus: the strip is a tab stop of its own, so the arrow keys can scroll it. */}
      <div data-own-drag="" role="group" aria-label="Categories" tabIndex={0} style={{ display: 'flex', gap: h(12), overflowX: 'auto', paddingInline: h(16), paddingBlock: h(8), scrollbarWidth: 'none' }}>
        {items.map((item, i) => (
          <OffersOneItemWidget key={i} model={item} />
        ))}
      </div>
      <div data-own-drag="" style={{ overflowX: 'auto', scrollbarWidth: 'none', paddingInline: h(16) }}>
        <div style={{ display: 'flex', gap: h(12), width: h(692) }}>
          <OfferCard onViewProduct={() => controller.onTapViewProduct()} />
          <OfferCard onViewProduct={() => controller.onTapViewProduct()} />
        </div>
      </div>
    </div>
  );
});
