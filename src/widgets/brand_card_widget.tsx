import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { theme } from '@/theme/theme_helper';
import { CustomGlassPill } from './custom_glass_pill';
import { CustomImageView } from './custom_image_view';

export interface BrandCardWidgetProps {
  coverImage: string;
  logoImage: string;
  /** Already translated. */
  brandName: string;
  /** Already translated. */
  badgeText: string;
  /** Logical pixels; 352 units when absent. */
  width?: number;
  /** Logical pixels; 210 units when absent. */
  height?: number;
}

// The badge's text keeps this size on every screen: plain logical pixels, not units.
const badgeFontSize = 10;

/** A brand's cover picture with its logo and name at the top and a badge at the bottom, both on glass pills. */
export const BrandCardWidget = observer(function BrandCardWidget({
  coverImage,
  logoImage,
  brandName,
  badgeText,
  width,
  height,
}: BrandCardWidgetProps) {
  const cardWidth = width ?? h(352);
  const cardHeight = height ?? h(210);
  const inset = h(16);
  const pillRadius = BorderRadius.circular(h(40));
  const bodySmall = theme().textTheme.bodySmall;
  return (
    <div
      style={{ position: 'relative', flex: 'none', width: cardWidth, height: cardHeight }}
      // The card takes the tap, so a list or carousel around it does not act on it.
      onClick={(event) => event.stopPropagation()}
    >
      <CustomImageView imagePath={coverImage} width={cardWidth} height={cardHeight} fit="cover" radius={BorderRadius.circular(h(12))} />
      <div
        style={{
          position: 'absolute',
          insetBlock: inset,
          insetInlineStart: inset,
          insetInlineEnd: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <CustomGlassPill
          height={h(24)}
          borderRadius={pillRadius}
          padding={{ start: h(6), end: h(6) }}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: h(8), whiteSpace: 'nowrap' }}>
              <CustomImageView imagePath={logoImage} height={h(16)} width={h(16)} radius={BorderRadius.circular(h(8))} />
              <span style={bodySmall.css}>{brandName}</span>
            </span>
          }
        />
        <CustomGlassPill
          borderRadius={pillRadius}
          padding={{ start: h(8), end: h(8), top: h(4), bottom: h(4) }}
          child={<span style={{ ...bodySmall.copyWith({ fontSize: badgeFontSize }).css, textAlign: 'center' }}>{badgeText}</span>}
        />
      </div>
    </div>
  );
});
