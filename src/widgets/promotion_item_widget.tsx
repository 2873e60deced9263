/*
 * Draws one promotion as a card of fixed size, 164 by 291 units, from the fields of the item
 * passed in, and keeps no state between renders. The chip fields are paired by position: imageTwo
 * goes with twelveThousandFiveHundred and imageThree with one, and each pair is drawn by the same
 * Chip. Colours, text styles and the Join label are looked up during the render, while the chip
 * texts come ready from the item.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { solidBorder } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { PromotionItemModel } from './promotion_item_model';

/**
 * The inline box is as wide as its picture and text; when two chips don't fit side by side, the
 * row around them wraps the second onto a new line.
 */
function Chip({ image, text }: { image: string; text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: h(4),
        padding: `${h(2)}px ${h(6)}px`,
        borderRadius: h(8),
        background: colorCss(withOpacity(appTheme().white, 0.2)),
      }}
    >
      <CustomImageView imagePath={image} height={h(10)} width={h(10)} />
      <span style={CustomTextStyles.bodySmallRed700.css}>{text}</span>
    </span>
  );
}

/** A promotion: logo, title, two figure chips, a description of at most four lines and Join. */
export const PromotionItemWidget = observer(function PromotionItemWidget({ item }: { item: PromotionItemModel }) {
  // Spread first into the card's style, so the size, padding and layout entries after it win over
  // entries of the same name in the decoration.
  const box = AppDecoration.column21.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 });
  const white = appTheme().white;
  // Content is packed at the bottom: logo 24, gap 8 and text block 145 make 177 of the 275 units
  // the padding leaves, so about 98 stay free above the logo. The text block doesn't grow with its
  // content, which is why title and description are clamped.
  return (
    <div
      style={{
        ...box.css,
        width: h(164),
        height: h(291),
        flex: 'none',
        boxSizing: 'border-box',
        padding: h(8),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: h(8),
        overflow: 'hidden',
      }}
    >
      <CustomImageView
        imagePath={item.image}
        height={h(24)}
        width={h(24)}
        radius={BorderRadius.circular(h(12))}
        border={solidBorder(white, 1)}
      />
      <div style={{ height: h(145), display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0 }}>
        <span style={{ ...CustomTextStyles.titleMediumMedium.copyWith({ height: 1.2 }).css, ...clampLines(1) }}>{item.title}</span>
        <span style={{ display: 'flex', gap: h(4), flexWrap: 'wrap' }}>
          <Chip image={item.imageTwo} text={item.twelveThousandFiveHundred} />
          <Chip image={item.imageThree} text={item.one} />
        </span>
        <span
          style={{
            ...theme().textTheme.bodySmall.copyWith({ fontSize: fSize(10), fontWeight: 400, height: 1.2 }).css,
            ...clampLines(4),
          }}
        >
          {item.description}
        </span>
        {/* Join has no action: it takes the tap and nothing changes. */}
        <CustomElevatedButton
          text={tr('lbl_join')}
          height={h(22)}
          buttonStyle={CustomButtonStyles.fillOnPrimaryContainer}
          buttonTextStyle={theme().textTheme.labelMedium}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgCloseRed90001} height={h(14)} width={h(14)} />}
        />
      </div>
    </div>
  );
});
