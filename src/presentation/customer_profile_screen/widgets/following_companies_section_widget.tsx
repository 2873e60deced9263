/*
 * Renders a heading and a vertical list with one card for each entry of followedCategories, taken
 * in array order. The entry supplies only the card's title; the pictures, the sentence under the
 * title and the "Open" label are the same on every card. Sizes go through h, and the card width
 * comes from SizeUtils.width less the list's side padding. Nothing here holds state or handles a
 * tap.
 */
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import { clampLines } from '@/widgets/text_clamp';
import { followedCategories, type CompanyCategoryModel } from '../models/company_category_model';

/** The followed categories, one card under another, inside the page's own scrolling. */
export function FollowingCompaniesSectionWidget() {
  // The list's top margin and its gap leave room for the picture that rises h(20) above each card.
  // In the units passed to h, the first card has 52 above it, so 32 stays free under the heading;
  // later cards have 45, so 25 stays free. The title serves as the React key, so two categories
  // must not share one.
  return (
    <section>
      <h2 style={{ ...CustomTextStyles.titleMediumBold.css, margin: `0 ${h(16)}px` }}>Following companies</h2>
      <ul style={{ listStyle: 'none', margin: `${h(12 + 40)}px 0 0`, padding: `0 ${h(16)}px`, display: 'flex', flexDirection: 'column', gap: h(45) }}>
        {followedCategories.map((category) => (
          <CompanyCategoryCard key={category.title} category={category} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Paints three layers in document order: pattern, chef picture, then the blurred text strip. Only
 * the pattern sits in the clipping box, because clipping the whole card would cut off the top of
 * the picture. The picture runs from -20 to 230 in a card 240 high, and the strip starts at 140,
 * so it covers the picture's lower 90.
 */
function CompanyCategoryCard({ category }: { category: CompanyCategoryModel }) {
  const colors = appTheme();
  // The image needs a width in numbers, so the list's h(16) padding on both sides is taken off
  // here. Change the two together, or the pattern no longer fits the card.
  const width = SizeUtils.width - h(32);
  const black = colors.black900;
  return (
    <li style={{ position: 'relative', height: h(240) }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: h(20), overflow: 'hidden', background: colorCss(colors.gray90003) }}>
        <CustomImageView imagePath={ImageConstant.imgFollowingCompaniesPattern} width={width} height={h(240)} fit="cover" />
      </div>
      <div style={{ position: 'absolute', insetInlineEnd: h(45), top: -h(20), pointerEvents: 'none' }}>
        <CustomImageView imagePath={ImageConstant.imgFollowingCompaniesChef} height={h(250)} width={h(160)} fit="contain" />
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: h(100),
          borderRadius: `0 0 ${h(20)}px ${h(20)}px`,
          overflow: 'hidden',
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          background: `linear-gradient(to bottom, ${colorCss(withOpacity(black, 0.2))}, ${colorCss(withOpacity(black, 0.8))})`,
          display: 'flex',
          alignItems: 'center',
          gap: h(8),
          padding: `0 ${h(16)}px`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <h3 style={{ ...CustomTextStyles.titleMediumBold.css, ...clampLines(1), margin: 0 }}>{category.title}</h3>
          <p style={{ ...theme().textTheme.bodySmall.css, ...clampLines(2), margin: `${h(4)}px 0 0` }}>
            Show the companies from this category that Imbre Tolk is interested in
          </p>
        </div>
        <span
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: h(6),
            padding: `${h(4)}px ${h(12)}px ${h(4)}px ${h(4)}px`,
            borderRadius: h(20),
            background: colorCss(colors.red800),
          }}
        >
          <span style={{ display: 'flex', padding: h(4), borderRadius: '50%', background: colorCss(withOpacity(colors.white, 0.2)) }}>
            <LineIcon name="arrowDown" size={h(14)} color={colors.white} />
          </span>
          <span style={theme().textTheme.labelLarge.copyWith({ color: colors.white }).css}>Open</span>
        </span>
      </div>
    </li>
  );
}
