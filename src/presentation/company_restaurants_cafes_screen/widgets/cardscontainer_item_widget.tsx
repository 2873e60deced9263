/*
 * Draws a company card in two layers: a tap area that fills the card, and the visible content
 * above it. The content lets pointer events through, and only its button row takes them back, so a
 * tap on the picture or the text reaches the tap area below. The widget keeps no state: name,
 * category and description come from the model, and the tap goes to the callback of the parent.
 * The texts on the buttons come from the translations instead, so they are the same on every card.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { solidBorder } from '@/theme/box_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { clampLines } from '@/widgets/text_clamp';
import type { CardscontainerItemModel } from '../models/company_restaurants_cafes_model';

/** A small figure or Join button of a card: it takes its tap, so the card does not open, and does nothing. */
function CardButton({ text, icon, width, primary }: { text: string; icon: string; width?: number; primary?: boolean }) {
  // The primary flag switches the fill and the text style together; left out, it is undefined and
  // gives the plain look.
  return (
    <CustomElevatedButton
      text={text}
      height={h(24)}
      width={width}
      onPressed={() => undefined}
      buttonStyle={primary ? CustomButtonStyles.fillRedTL6 : CustomButtonStyles.fillOnPrimaryContainerTL6}
      buttonTextStyle={primary ? CustomTextStyles.labelMediumOnPrimaryContainer_1 : theme().textTheme.bodySmall}
      leftIcon={<CustomImageView imagePath={icon} height={h(12)} width={h(12)} margin={{ end: h(4) }} />}
    />
  );
}

/** A company card; a tap anywhere but its buttons opens the business console. */
export const CardscontainerItemWidget = observer(function CardscontainerItemWidget({ model, onTap }: { model: CardscontainerItemModel; onTap: () => void }) {
  // The order of the two layers matters: both are positioned, so the later one paints on top, and
  // without pointerEvents 'none' it would block the tap area. Keeping them as siblings also avoids
  // buttons nested inside another control. The middle button is fixed at h(78) and the outer two
  // share the rest: in a column 200 units wide, less two gaps of 4, each gets (200 - 78 - 8) / 2 =
  // 57.
  return (
    <div style={{ position: 'relative', ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, height: h(138), boxSizing: 'border-box' }}>
      <TapArea onTap={onTap} label={model.name} style={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}>
        <span />
      </TapArea>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: h(10), height: '100%', paddingInline: h(12), pointerEvents: 'none' }}>
        <CustomImageView
          imagePath={ImageConstant.imgImage160x108}
          height={h(114)}
          width={h(100)}
          radius={BorderRadius.circular(h(8))}
          border={solidBorder(theme().colorScheme.onPrimaryContainer, 1)}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(2), flex: '1 1 0', minWidth: 0 }}>
          <span style={CustomTextStyles.labelLargeBold.css}>{model.name}</span>
          <span style={CustomTextStyles.bodySmallDeeporange100.css}>{model.category}</span>
          <span style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(4), width: h(198), maxWidth: '100%' }}>{model.description}</span>
          <div style={{ display: 'flex', gap: h(4), marginTop: h(4), pointerEvents: 'auto' }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <CardButton text={tr('lbl_12_500')} icon={ImageConstant.imgUserRed800} />
            </div>
            <CardButton text={tr('lbl_12_500_kd')} icon={ImageConstant.imgUserGreenA70002} width={h(78)} />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <CardButton text={tr('lbl_join')} icon={ImageConstant.imgPlus} primary />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
