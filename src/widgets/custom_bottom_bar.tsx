import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { directional, LinearGradient } from '@/theme/gradient';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { TabBar } from './tab_bar';
import './tap_area.css';
import './custom_bottom_bar.css';

// The enum has a file of its own, so the console's controller can hold a value of it.
import { BottomBarEnum } from './bottom_bar_enum';
export { BottomBarEnum };

/** One item of the bottom bar. */
export interface BottomMenuModel {
  /** The item's icon; the logo item shows the bar's `logoImage` instead. */
  icon: string;
  type: BottomBarEnum;
}

/** The five items, always the same, in the bar's order. */
export function bottomMenuItems(): BottomMenuModel[] {
  return [
    { icon: ImageConstant.imgFrame1171276418, type: BottomBarEnum.logo },
    { icon: ImageConstant.imgWalletMoney, type: BottomBarEnum.cashback },
    { icon: ImageConstant.imgLikeShape, type: BottomBarEnum.loyalty },
    { icon: ImageConstant.imgShop, type: BottomBarEnum.offers },
    { icon: ImageConstant.imgQuoteDownSquare, type: BottomBarEnum.reviews },
  ];
}

/** The translation key of an item's title. */
export function bottomBarTitle(type: BottomBarEnum): TranslationKey {
  switch (type) {
    case BottomBarEnum.logo:
      return 'lbl_nike';
    case BottomBarEnum.cashback:
      return 'lbl_cashback';
    case BottomBarEnum.loyalty:
      return 'lbl_loyalty';
    case BottomBarEnum.offers:
      return 'lbl_offers';
    case BottomBarEnum.reviews:
      return 'lbl_reviews';
  }
}

export interface CustomBottomBarProps {
  /** Receives the tapped item, also when it is the selected one. */
  onChanged: (type: BottomBarEnum) => void;
  /** The company's logo, shown by the first item. */
  logoImage: string;
  currentType: BottomBarEnum;
}

/**
 * The business console's five-item bottom bar. It keeps no state: the console
 * passes the selected item and rebuilds the bar when `onChanged` reports a tap.
 */
export const CustomBottomBar = observer(function CustomBottomBar({ onChanged, logoImage, currentType }: CustomBottomBarProps) {
  const { gray900, gray80001, red800 } = appTheme();
  const background = new BoxDecoration({
    gradient: new LinearGradient({ begin: directional(-1, 0), end: directional(1, 0), colors: [gray900, gray80001, gray900] }),
  });
  const items = bottomMenuItems();
  const iconSize = h(24);
  const titleStyle = theme().textTheme.titleSmall.copyWith({ color: red800, fontWeight: 600 }).css;
  return (
    <div className="custom-bottom-bar">
      <TabBar
        className="custom-bottom-bar-row"
        style={{ ...background.css, paddingInline: h(16), paddingBlock: h(8) }}
        selectedIndex={items.findIndex((item) => item.type === currentType)}
        onSelect={(i) => onChanged(items[i].type)}
        tabs={items.map((item) => {
          const selected = item.type === currentType;
          const title = tr(bottomBarTitle(item.type));
          const box = selected ? new BoxDecoration({ color: withOpacity(red800, 0.15), borderRadius: BorderRadius.circular(h(20)) }).css : {};
          return {
            label: title,
            className: 'view-plain-button tap-area custom-bottom-bar-item',
            style: { ...box, paddingInline: h(12), paddingBlock: h(8), gap: h(6) },
            content: (
              <>
                {item.type === BottomBarEnum.logo ? (
                  <CustomImageView imagePath={logoImage} height={iconSize} width={iconSize} fit="cover" radius={BorderRadius.circular(iconSize / 2)} />
                ) : (
                  <CustomImageView imagePath={item.icon} height={iconSize} width={iconSize} fit="contain" />
                )}
                {selected && (
                  <span aria-hidden="true" style={titleStyle}>
                    {title}
                  </span>
                )}
              </>
            ),
          };
        })}
      />
    </div>
  );
});
