/*
 * Provides three independent blocks of the profile page: a cashback card, a row of interest tiles
 * and a row of picture tiles. Only the cashback card reads the controller's model, and it is the
 * only one wrapped in observer; the two rows are built from constants in the code. Both rows share
 * the customer-profile-row class and are tab stops with a label for assistive technology. The
 * blocks pass nothing to each other, so a page can place them in any order.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon, type LineIconName } from '@/widgets/line_icon';
import { clampLines } from '@/widgets/text_clamp';
import { CustomerProfileController } from '../controller/customer_profile_controller';

/** The total cashback card with its Details bar, which has no action. */
export const CashbackSectionWidget = observer(function CashbackSectionWidget() {
  // The amount and the currency are strings in the model and are printed as they stand, with no
  // rounding or number format: '100.5' shows as 100.5, not 100.50. Whoever sets cashbackAmount
  // decides how many decimals appear.
  const { profileModel: model } = useController(CustomerProfileController);
  const colors = appTheme();
  // Base style for both the amount and the currency. The currency changes only its colour, so the
  // two keep the same size and share a baseline.
  const large = CustomTextStyles.headlineSmallOnPrimaryContainer;
  return (
    <section style={{ ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, margin: `0 ${h(16)}px`, padding: h(16) }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        {/* The amount before its currency, as amounts read in every language. */}
        <span dir="ltr" style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={large.css}>{model.cashbackAmount}</span>
          <span style={{ ...large.copyWith({ color: colors.red800 }).css, marginInlineStart: h(4) }}>{model.currency}</span>
        </span>
        <span style={{ flex: '1 1 0' }} />
        <CustomGlassPill
          borderRadius={BorderRadius.circular(h(12))}
          height={h(24)}
          width={h(118)}
          child={
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(4), height: '100%' }}>
              <CustomImageView imagePath={ImageConstant.imgWalletMoney} width={h(14)} height={h(14)} />
              <span style={{ ...theme().textTheme.labelMedium.css, whiteSpace: 'nowrap' }}>{tr('lbl_total_cashback')}</span>
            </span>
          }
        />
      </div>
      <div
        style={{
          marginTop: h(16),
          height: h(32),
          borderRadius: h(8),
          background: colorCss(colors.red800),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(6),
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgCashbackIcon} width={h(16)} height={h(16)} />
        <span style={theme().textTheme.labelLarge.copyWith({ color: colors.white }).css}>{tr('lbl_details')}</span>
      </div>
    </section>
  );
});

/**
 * Each entry yields one tile and is also its React key, so a name may appear only once. The list
 * sets the number of tiles and their icons, but not their text, which is the same for all of them.
 */
const interestIcons: readonly LineIconName[] = ['store', 'coffee', 'utensils'];

/** Three interest cards, side by side; they have no action. */
export function InterestsSectionWidget() {
  // The tiles have a fixed width and flex 'none', so they keep their size rather than shrink to
  // fit. In the units passed to h, three tiles of 120, two gaps of 12 and 16 of padding at each
  // end make 416, which is why the row may need to scroll. The label's line break shows only
  // because whiteSpace is 'pre-line'.
  const colors = appTheme();
  return (
    <section>
      <h2 style={{ ...CustomTextStyles.titleMediumBold.css, margin: `0 ${h(16)}px ${h(12)}px` }}>Interests</h2>
      {/* The tiles take no focus: the row is a tab stop of its own, so the arrow keys can scroll it. */}
      <ul className="customer-profile-row" aria-label="Interests" tabIndex={0} style={{ height: h(180), gap: h(12), paddingInline: h(16) }}>
        {interestIcons.map((icon) => (
          <li
            key={icon}
            style={{
              ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css,
              flex: 'none',
              width: h(120),
              height: h(175),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: h(12),
              padding: h(8),
            }}
          >
            <LineIcon name={icon} size={h(36)} color={colors.red800} />
            <span style={{ ...theme().textTheme.bodyMedium.css, ...clampLines(2), whiteSpace: 'pre-line', textAlign: 'center' }}>{'Supermarket &\nShopping'}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Three square picture tiles, darkening towards the bottom; no text, no action. */
export function RecentHighlightsSectionWidget() {
  // Side of each square tile and also the height of the row, so the tiles fill the row exactly.
  // Three of them with gaps and padding come to 3 × 290 + 2 × 12 + 2 × 16 = 926 in the units
  // passed to h.
  const size = h(290);
  // Both ends of the gradient use this colour and differ only in opacity. The upper 40% of a tile
  // stays clear, then the shade rises evenly to 0.8 at the bottom edge; at 70% of the height it is
  // 0.4. The overlay is hidden from assistive technology because it is decoration.
  const dark = appTheme().black900;
  return (
    <section aria-label="Recent highlights">
      <ul className="customer-profile-row" aria-label="Recent highlights" tabIndex={0} style={{ height: size, gap: h(12), paddingInline: h(16) }}>
        {[0, 1, 2].map((i) => (
          <li key={i} style={{ position: 'relative', flex: 'none', width: size, height: size, borderRadius: h(20), overflow: 'hidden' }}>
            <CustomImageView imagePath={ImageConstant.imgImage330x374} width={size} height={size} fit="cover" />
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                background: `linear-gradient(to bottom, ${colorCss(withOpacity(dark, 0))} 40%, ${colorCss(withOpacity(dark, 0.8))} 100%)`,
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
