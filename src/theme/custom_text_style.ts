/*
 * Builds text styles by taking a role from the theme's `textTheme`, switching its font family
 * where needed, and laying a few changes over it with `copyWith`. Whatever an entry does not name
 * comes from the role, so editing a role in the theme reaches the entries derived from it. Colours
 * come from two sources, the `appTheme()` palette and the theme's `colorScheme`. Sizes pass
 * through `fSize`, which scales units of a 375-wide screen to the current width, so a style kept
 * across a resize holds its old size and has to be read again.
 */
import { fSize } from '@/core/utils/size_utils';
import { withOpacity } from './color';
import { TextStyle } from './text_style';
import { appTheme, theme } from './theme_helper';

/**
 * The named text styles beside the theme's text roles. Each read builds its style
 * from the current screen width: `style={CustomTextStyles.bodyMediumGray500.css}`.
 */
export class CustomTextStyles {
  /**
   * The family is switched on the role first, then size and colour are laid over the result. The
   * size is named because the role has 13 units; 14 units give 14.56 on a 390-wide screen.
   */
  static get bodyMediumArialBlue50(): TextStyle {
    return theme().textTheme.bodyMedium.arial.copyWith({ fontSize: fSize(14), color: appTheme().blue50 });
  }

  /**
   * Only the colour differs from the role. Size (13 units), weight (400) and family follow
   * `bodyMedium`, as in the other entries here that pass just a colour.
   */
  static get bodyMediumBluegray100(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().blueGray100 });
  }

  static get bodyMediumBluegray10001(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().blueGray10001 });
  }

  static get bodyMediumBluegray10002(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().blueGray10002 });
  }

  /**
   * Changes the family alone, so size, weight and colour remain those of the role.
   */
  static get bodyMediumCairo(): TextStyle {
    return theme().textTheme.bodyMedium.cairo;
  }

  static get bodyMediumDeeporange100(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().deepOrange100 });
  }

  static get bodyMediumGray200(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().gray200 });
  }

  static get bodyMediumGray300(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().gray300 });
  }

  /**
   * Differs from the neighbouring greys in size as well as colour: 14 units against the role's 13.
   * Dropping `fontSize` would shrink this text.
   */
  static get bodyMediumGray400(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ fontSize: fSize(14), color: appTheme().gray400 });
  }

  static get bodyMediumGray500(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().gray500 });
  }

  static get bodyMediumGreenA70002(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().greenA70002 });
  }

  /**
   * No colour is named, so the text keeps the role's own colour.
   */
  static get bodyMediumMontserrat(): TextStyle {
    return theme().textTheme.bodyMedium.montserrat.copyWith({ fontSize: fSize(14) });
  }

  static get bodyMediumMontserratBlack900(): TextStyle {
    // Opacity 0.5 replaces the alpha of the palette colour: 0.5 × 255 = 127.5 rounds to 128,
    // giving 0x80000000. The translucency is in the colour itself, so it affects the glyphs and
    // not the whole element.
    return theme().textTheme.bodyMedium.montserrat.copyWith({
      fontSize: fSize(14),
      color: withOpacity(appTheme().black900,
      0.5),
    });
  }

  static get bodyMediumMontserratOnPrimaryContainer(): TextStyle {
    // The light counterpart of the half-transparent black above: 0xffffffff becomes 0x80ffffff.
    // The base comes from the colour scheme, so changing `onPrimaryContainer` there changes this
    // text too.
    return theme().textTheme.bodyMedium.montserrat.copyWith({
      fontSize: fSize(14),
      color: withOpacity(theme().colorScheme.onPrimaryContainer,
      0.5),
    });
  }

  /**
   * Takes its colour from the scheme and not from a palette entry, so it follows a change of the
   * theme's primary colour.
   */
  static get bodyMediumPrimary(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: theme().colorScheme.primary });
  }

  static get bodyMediumRed200(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().red200 });
  }

  static get bodyMediumRed800(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().red800 });
  }

  static get bodyMediumYellowA700(): TextStyle {
    return theme().textTheme.bodyMedium.copyWith({ color: appTheme().yellowA700 });
  }

  /**
   * Raises the role's 10 units to 12, unlike the `bodySmall` entries that pass only a colour.
   */
  static get bodySmallArialBluegray100(): TextStyle {
    return theme().textTheme.bodySmall.arial.copyWith({ fontSize: fSize(12), color: appTheme().blueGray100 });
  }

  static get bodySmallBluegray100(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().blueGray100 });
  }

  static get bodySmallBluegray10001(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().blueGray10001 });
  }

  static get bodySmallDeeporange100(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().deepOrange100 });
  }

  static get bodySmallGray200(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().gray200 });
  }

  static get bodySmallGray500(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().gray500 });
  }

  static get bodySmallGray600(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().gray600 });
  }

  static get bodySmallMontserrat(): TextStyle {
    return theme().textTheme.bodySmall.montserrat.copyWith({ fontSize: fSize(12) });
  }

  /**
   * Not a duplicate of the entry above: without a size it stays at the role's 10 units, where that
   * one has 12.
   */
  static get bodySmallMontserrat_1(): TextStyle {
    return theme().textTheme.bodySmall.montserrat;
  }

  static get bodySmallPrimary(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: theme().colorScheme.primary });
  }

  static get bodySmallRed700(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().red700 });
  }

  static get bodySmallWhiteA700(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().whiteA700 });
  }

  static get bodySmallYellowA700(): TextStyle {
    return theme().textTheme.bodySmall.copyWith({ color: appTheme().yellowA700 });
  }

  /**
   * Names a weight but no size, so the role's 40 units stay: 41.6 at a width of 390.
   */
  static get displayMediumCaramel(): TextStyle {
    return theme().textTheme.displayMedium.caramel.copyWith({ fontWeight: 400 });
  }

  /**
   * Replaces size and weight together with the family. The 49 units are well above the role's 40,
   * so this is not simply the same text in another font.
   */
  static get displayMediumPoppins(): TextStyle {
    return theme().textTheme.displayMedium.poppins.copyWith({ fontSize: fSize(49), fontWeight: 600 });
  }

  static get displaySmallMontserrat(): TextStyle {
    return theme().textTheme.displaySmall.montserrat.copyWith({ fontSize: fSize(36), fontWeight: 700 });
  }

  /**
   * Repeats the size and weight of `displaySmallMontserrat` instead of deriving from it. If the
   * two are to stay alike apart from colour, a change to one has to be made in both.
   */
  static get displaySmallMontserratRed700(): TextStyle {
    return theme().textTheme.displaySmall.montserrat.copyWith({
      fontSize: fSize(36),
      fontWeight: 700,
      color: appTheme().red700,
    });
  }

  static get displaySmallPoppins(): TextStyle {
    return theme().textTheme.displaySmall.poppins.copyWith({ fontSize: fSize(39), fontWeight: 600 });
  }

  static get headlineLargeRed800(): TextStyle {
    return theme().textTheme.headlineLarge.copyWith({ color: appTheme().red800 });
  }

  static get headlineLargeSemiBold(): TextStyle {
    return theme().textTheme.headlineLarge.copyWith({ fontWeight: 600 });
  }

  /**
   * Keeps the role's family, `gimbalExtended`, along with its 24 units and weight 400.
   */
  static get headlineSmallOnPrimaryContainer(): TextStyle {
    return theme().textTheme.headlineSmall.copyWith({ color: theme().colorScheme.onPrimaryContainer });
  }

  /**
   * Shares only the colour with the entry above: here the family becomes `poppins`, the size 25
   * units and the weight 600.
   */
  static get headlineSmallPoppinsOnPrimaryContainer(): TextStyle {
    return theme().textTheme.headlineSmall.poppins.copyWith({
      fontSize: fSize(25),
      fontWeight: 600,
      color: theme().colorScheme.onPrimaryContainer,
    });
  }

  static get headlineSmallRed800(): TextStyle {
    return theme().textTheme.headlineSmall.copyWith({ color: appTheme().red800 });
  }

  /**
   * One unit below the role's 13, with the role's weight of 600 left in place.
   */
  static get labelLarge12(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontSize: fSize(12) });
  }

  static get labelLargeBold(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontWeight: 700 });
  }

  static get labelLargeGray50(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: appTheme().gray50 });
  }

  static get labelLargeGreenA70002(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: appTheme().greenA70002 });
  }

  /**
   * Makes the text lighter, not heavier, since the role already has weight 600.
   */
  static get labelLargeMedium(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontWeight: 500 });
  }

  static get labelLargeMontserrat(): TextStyle {
    return theme().textTheme.labelLarge.montserrat.copyWith({ fontSize: fSize(12), fontWeight: 700 });
  }

  /**
   * Same family and 12 units as `labelLargeMontserrat`, but the weight is left to the role, so it
   * is 600 where that one has 700.
   */
  static get labelLargeMontserrat12_1(): TextStyle {
    return theme().textTheme.labelLarge.montserrat.copyWith({ fontSize: fSize(12) });
  }

  static get labelLargePrimary(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: theme().colorScheme.primary });
  }

  /**
   * `labelLargePrimary` at 12 units instead of the role's 13.
   */
  static get labelLargePrimary12(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontSize: fSize(12), color: theme().colorScheme.primary });
  }

  static get labelLargePrimaryMedium(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontWeight: 500, color: theme().colorScheme.primary });
  }

  static get labelLargeRed800(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: appTheme().red800 });
  }

  /**
   * A separate palette entry from `red800`, though barely distinct: 0xffc81f1f against 0xffc91f1f,
   * one step in the red channel.
   */
  static get labelLargeRed80001(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: appTheme().red80001 });
  }

  static get labelLargeWhiteA700Medium(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontWeight: 500, color: appTheme().whiteA700 });
  }

  static get labelLargeYellowA700(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ color: appTheme().yellowA700 });
  }

  static get labelLargeYellowA700Medium(): TextStyle {
    return theme().textTheme.labelLarge.copyWith({ fontWeight: 500, color: appTheme().yellowA700 });
  }

  /**
   * The weight has to be named because the role's is 500; without it this would equal
   * `labelMediumOnPrimaryContainer_1`.
   */
  static get labelMediumOnPrimaryContainer(): TextStyle {
    return theme().textTheme.labelMedium.copyWith({ fontWeight: 600, color: theme().colorScheme.onPrimaryContainer });
  }

  /**
   * Same weight and colour as `labelMediumOnPrimaryContainer`; only the size differs, 11 units
   * against 10.
   */
  static get labelMediumOnPrimaryContainerSemiBold(): TextStyle {
    return theme().textTheme.labelMedium.copyWith({
      fontSize: fSize(11),
      fontWeight: 600,
      color: theme().colorScheme.onPrimaryContainer,
    });
  }

  /**
   * Leaves the weight to the role, which gives 500.
   */
  static get labelMediumOnPrimaryContainer_1(): TextStyle {
    return theme().textTheme.labelMedium.copyWith({ color: theme().colorScheme.onPrimaryContainer });
  }

  static get labelMediumPrimary(): TextStyle {
    return theme().textTheme.labelMedium.copyWith({ color: theme().colorScheme.primary });
  }

  static get labelMediumRed800(): TextStyle {
    return theme().textTheme.labelMedium.copyWith({ fontWeight: 600, color: appTheme().red800 });
  }

  /**
   * Starts from an empty style, not a theme role, so there is nothing to fall back on: colour,
   * size and weight must all be given here, and the family is applied last. Changes to the text
   * theme do not reach it. The 7 units are 7.28 at a width of 390.
   */
  static get poppinsGray600(): TextStyle {
    return new TextStyle({ color: appTheme().gray600, fontSize: fSize(7), fontWeight: 400 }).poppins;
  }

  /**
   * Built without a role like `poppinsGray600`, with the colour taken from the scheme; the size
   * and weight are repeated, not shared.
   */
  static get poppinsOnPrimaryContainer(): TextStyle {
    return new TextStyle({
      color: theme().colorScheme.onPrimaryContainer,
      fontSize: fSize(7),
      fontWeight: 400,
    }).poppins;
  }

  static get poppinsWhiteA700(): TextStyle {
    return new TextStyle({ color: appTheme().whiteA700, fontSize: fSize(7), fontWeight: 400 }).poppins;
  }

  /**
   * Sets family, size and weight, so only the remaining properties, such as the colour, still come
   * from `titleLarge`.
   */
  static get titleLargeArial(): TextStyle {
    return theme().textTheme.titleLarge.arial.copyWith({ fontSize: fSize(21), fontWeight: 400 });
  }

  static get titleLargeMedium(): TextStyle {
    return theme().textTheme.titleLarge.copyWith({ fontWeight: 500 });
  }

  static get titleLargeSemiBold(): TextStyle {
    return theme().textTheme.titleLarge.copyWith({ fontWeight: 600 });
  }

  static get titleMediumBold(): TextStyle {
    return theme().textTheme.titleMedium.copyWith({ fontWeight: 700 });
  }

  static get titleMediumMedium(): TextStyle {
    return theme().textTheme.titleMedium.copyWith({ fontWeight: 500 });
  }

  static get titleMediumMontserrat(): TextStyle {
    return theme().textTheme.titleMedium.montserrat;
  }

  /**
   * Adds a colour to what `titleMediumMontserrat` returns; size and weight are the role's in both.
   */
  static get titleMediumMontserratGray90007(): TextStyle {
    return theme().textTheme.titleMedium.montserrat.copyWith({ color: appTheme().gray90007 });
  }

  static get titleMediumRed800(): TextStyle {
    return theme().textTheme.titleMedium.copyWith({ color: appTheme().red800 });
  }

  /**
   * Unlike `titleMediumRed800` it fixes the weight at 700 besides using another red, while the 16
   * units come from the role.
   */
  static get titleMediumRed90001(): TextStyle {
    return theme().textTheme.titleMedium.copyWith({ fontWeight: 700, color: appTheme().red90001 });
  }

  static get titleMediumYellowA700(): TextStyle {
    return theme().textTheme.titleMedium.copyWith({ color: appTheme().yellowA700 });
  }

  /**
   * Needs no family switch to appear in `montserrat`, because `titleSmall` already uses it. Its 14
   * units and colour also pass through, so only the weight is decided here.
   */
  static get titleSmallBold(): TextStyle {
    return theme().textTheme.titleSmall.copyWith({ fontWeight: 700 });
  }
}
