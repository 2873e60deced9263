/*
 * Builds ready-made box decorations and corner radii for views from the current theme's colours
 * and the current screen size. The getters go through small helpers for plain fills, outlines,
 * shadows, gradients and pictures, and hand back an immutable value that a view extends with
 * `copyWith` and turns into React styles with `css`. Nothing is cached: each access reads the
 * theme and the screen again and builds a new object, so a view must ask again after either
 * changes, and two reads are not the same object.
 */
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { transparent, withOpacity, type Color } from './color';
import { BorderRadius } from './border_radius';
import { BoxDecoration, solidBorder, type BoxFit, type BoxShadow } from './box_decoration';
import { Alignment, LinearGradient, directional, type GradientPoint } from './gradient';
import { appTheme, theme } from './theme_helper';

/**
 * A function rather than a constant, so the colours come from the theme in force at the moment of
 * the call and not from the one in force when the module loaded.
 */
const scheme = () => theme().colorScheme;

/** One unit of the current screen: the width of every one-unit border. */
const unit = () => SizeUtils.width / 375;

/**
 * Sets the colour alone. A gradient added later through `copyWith` would hide it, because `cssIn`
 * writes `background-color` only when there is no gradient.
 */
function fill(color: Color): BoxDecoration {
  return new BoxDecoration({ color });
}

/**
 * An undefined colour leaves the background out altogether. The border lies inside the box and
 * insets the content by one unit: 2 pixels on a screen 750 wide. The fill also runs beneath the
 * border, so a border that is partly clear tints the fill rather than what is behind the box.
 */
function outlined(color: Color | undefined, borderColor: Color): BoxDecoration {
  return new BoxDecoration({ color, border: solidBorder(borderColor, unit()) });
}

/** Spread and blur in units, scaled; the offset in fixed logical pixels. */
function shadow(color: Color, spread: number, blur: number, dx: number, dy: number): BoxShadow {
  // The blur given here is not yet the CSS length: `cssBlur` converts it when the styles are
  // written, so a `blurRadius` of 2 comes out as 3.3094px.
  return { color, spreadRadius: h(spread), blurRadius: h(blur), offset: { dx, dy } };
}

/**
 * With `stops` left out, `undefined` is passed on and `LinearGradient` decides the spacing.
 */
function gradient(begin: GradientPoint, end: GradientPoint, colors: Color[], stops?: number[]): LinearGradient {
  return new LinearGradient({ begin, end, colors, stops });
}

/**
 * The default `fill` stretches the picture to the box and gives up its proportions, for an SVG
 * too; `cover` keeps them and crops what overflows.
 */
function picture(path: string, fit: BoxFit = 'fill'): BoxDecoration {
  return new BoxDecoration({ image: { path, fit } });
}

/**
 * The named box decorations. None has corners of its own; round them with
 * `BorderRadiusStyle`: `style={AppDecoration.fillGray.copyWith({ borderRadius:
 * BorderRadiusStyle.roundedBorder12 }).css}`.
 */
export class AppDecoration {
  // Plain fills.
  static get blackMate(): BoxDecoration {
    return fill(appTheme().gray900);
  }

  static get colorsNeutral700(): BoxDecoration {
    return fill(appTheme().gray90004);
  }

  static get colorsNeutral800(): BoxDecoration {
    return fill(scheme().primaryContainer);
  }

  static get colorsNeutralblack(): BoxDecoration {
    return fill(scheme().onErrorContainer);
  }

  static get colorsNeutralwhite(): BoxDecoration {
    return fill(scheme().onPrimaryContainer);
  }

  static get colorsPrimary500(): BoxDecoration {
    return fill(appTheme().red800);
  }

  static get fillBlack(): BoxDecoration {
    return fill(withOpacity(appTheme().black900, 0.1));
  }

  static get fillGray(): BoxDecoration {
    return fill(withOpacity(appTheme().gray900, 0.8));
  }

  static get fillGray90003(): BoxDecoration {
    return fill(appTheme().gray90003);
  }

  static get fillOnPrimary(): BoxDecoration {
    return fill(scheme().onPrimary);
  }

  static get fillOnPrimaryContainer(): BoxDecoration {
    // The same colour as `colorsNeutralwhite`, but at opacity 0.07, so what lies behind the box
    // stays visible.
    return fill(withOpacity(scheme().onPrimaryContainer, 0.07));
  }

  static get glasseffect(): BoxDecoration {
    return fill(withOpacity(appTheme().gray900, 0.3));
  }

  // Fills with a one-unit border.
  static get colorsNeutral500(): BoxDecoration {
    return outlined(appTheme().gray900, appTheme().gray600);
  }

  static get colorsNeutral900(): BoxDecoration {
    return outlined(appTheme().gray90003, withOpacity(scheme().onPrimaryContainer, 0.1));
  }

  static get outlineOnPrimaryContainer1(): BoxDecoration {
    return outlined(appTheme().gray30001, scheme().onPrimaryContainer);
  }

  static get outlineOnPrimaryContainer2(): BoxDecoration {
    return outlined(appTheme().gray900, withOpacity(scheme().onPrimaryContainer, 0.1));
  }

  static get outlinePrimary(): BoxDecoration {
    return outlined(appTheme().gray900, appTheme().gray500);
  }

  /** A red outline with nothing inside it: what lies behind shows through. */
  static get outlineRed(): BoxDecoration {
    return outlined(undefined, appTheme().red800);
  }

  // Fills with a shadow.
  static get colorsNeutral9003d(): BoxDecoration {
    // Where the scaled spread is 2, it cancels the offset of 2 at the left and top edges and adds
    // to it at the right and bottom, giving 4 there; on the left and top just the blur reaches
    // out.
    return new BoxDecoration({
      color: appTheme().gray90003,
      boxShadow: [shadow(withOpacity(appTheme().black900, 0.45), 2, 2, 2, 2)],
    });
  }

  static get outline2(): BoxDecoration {
    return new BoxDecoration({
      color: scheme().onErrorContainer,
      boxShadow: [shadow(withOpacity(appTheme().black900, 0.45), 2, 2, 2, 2)],
    });
  }

  static get outlineBlack(): BoxDecoration {
    // The transparent border shows no line, since the fill runs beneath it, but it still insets
    // the content. Its width is a fixed 1 pixel and does not follow the screen as `unit()` does.
    return new BoxDecoration({
      color: appTheme().gray900,
      border: solidBorder(transparent, 1),
      boxShadow: [shadow(withOpacity(appTheme().black900, 0.45), 2, 5, 2, 2)],
    });
  }

  static get outlineBlack9002(): BoxDecoration {
    // The negative `dx` throws the shadow 10 pixels to the left, and `dy` 7 pixels down.
    return new BoxDecoration({
      color: scheme().onErrorContainer,
      boxShadow: [shadow(withOpacity(appTheme().black900, 0.25), 2, 2, -10, 7)],
    });
  }

  static get outlineRedA2003f(): BoxDecoration {
    // The shadow colour is used with whatever opacity the theme gives it, and with no sideways
    // offset it falls straight down.
    return new BoxDecoration({
      color: appTheme().gray900,
      boxShadow: [shadow(appTheme().redA2003f, 2, 2, 0, 4)],
    });
  }

  // Gradients.
  static get defultshadow(): BoxDecoration {
    // Paints a gradient and no shadow.
    return new BoxDecoration({
      gradient: gradient(directional(0, 0.05), directional(1, 1), [appTheme().red900, scheme().onErrorContainer]),
    });
  }

  /** The fill colour is kept but never painted: the gradient covers the box. */
  static get gradientBlackToBlack(): BoxDecoration {
    const black = appTheme().black900;
    // Because the fill is not painted, the end at opacity 0.8 lets through what is behind the box,
    // not `onErrorContainer`.
    return new BoxDecoration({
      color: scheme().onErrorContainer,
      gradient: gradient(directional(0.5, 0), directional(0.5, 1), [withOpacity(black, 0.8), black]),
    });
  }

  static get gradientGray90002ToOnErrorContainer1(): BoxDecoration {
    // The gradient starts outside the box: 1.7 is past the side edge at 1.
    return new BoxDecoration({
      gradient: gradient(directional(1.7, 0), directional(0.5, 0.39), [appTheme().gray90002, scheme().onErrorContainer]),
    });
  }

  static get gradientGrayToBlueGray(): BoxDecoration {
    return new BoxDecoration({
      gradient: gradient(directional(0.96, 0.07), directional(0.08, 0.97), [appTheme().gray900, appTheme().blueGray900]),
    });
  }

  static get gradientGrayToGray(): BoxDecoration {
    // The same gray at both ends with another between them makes a band across the box;
    // `gradientGrayToGray9001` runs the same colours sideways.
    const { gray900, gray80001 } = appTheme();
    return new BoxDecoration({
      gradient: gradient(directional(0.5, 0), directional(0.5, 1), [gray900, gray80001, gray900]),
    });
  }

  static get gradientGrayToGray9001(): BoxDecoration {
    const { gray900, gray80001 } = appTheme();
    return new BoxDecoration({
      gradient: gradient(directional(0, 0.5), directional(1, 0.5), [gray900, gray80001, gray900]),
    });
  }

  /** Clear down to the vertical centre, where the gradient begins. */
  static get gradientOnErrorContainerToOnErrorContainer(): BoxDecoration {
    // Both ends are one colour and differ in opacity alone, so the fade brings in no second hue.
    const dark = scheme().onErrorContainer;
    return new BoxDecoration({
      gradient: gradient(directional(0.5, 0), directional(0.5, 1), [withOpacity(dark, 0), dark]),
    });
  }

  static get gradientOnErrorContainerToOnErrorContainer1(): BoxDecoration {
    const dark = scheme().onErrorContainer;
    // The end lies a little past the bottom edge: at y 1 the fade is 1 / 1.05, about 95 percent,
    // complete.
    return new BoxDecoration({
      gradient: gradient(directional(0.87, 0), directional(0.87, 1.05), [withOpacity(dark, 0), dark]),
    });
  }

  static get gradientOnErrorContainerToRed(): BoxDecoration {
    return new BoxDecoration({
      gradient: gradient(directional(0.05, 0), directional(0.7, 0.9), [
        withOpacity(scheme().onErrorContainer, 0.3),
        appTheme().red80001,
      ]),
    });
  }

  static get gradientOnPrimaryContainerToOnPrimaryContainer(): BoxDecoration {
    // Three equal colours look like a flat tint, yet this is still a gradient, so a `color` added
    // with `copyWith` would not be painted.
    const glass = withOpacity(scheme().onPrimaryContainer, 0.2);
    return new BoxDecoration({
      gradient: gradient(directional(0, 0.5), directional(1, 0.5), [glass, glass, glass]),
    });
  }

  static get gradientRedToGray(): BoxDecoration {
    return new BoxDecoration({
      gradient: gradient(Alignment.topCenter, Alignment.bottomCenter, [appTheme().red90001, appTheme().gray90005]),
    });
  }

  static get gradientRedToGray90001(): BoxDecoration {
    return new BoxDecoration({
      gradient: gradient(directional(0.5, 0), directional(0.51, 1), [
        withOpacity(appTheme().red900, 0),
        appTheme().gray90001,
      ]),
    });
  }

  /** Its two colours are fixed, whatever the theme. */
  static get gradientRedToOnErrorContainer(): BoxDecoration {
    // Colours are written alpha first: 0xffc91f1f is opaque rgb(201, 31, 31).
    return new BoxDecoration({
      gradient: gradient(Alignment.topLeft, Alignment.bottomRight, [0xffc91f1f, 0xff0f0f0f], [0, 1]),
    });
  }

  static get linears300(): BoxDecoration {
    // The colours of `gradientRedToGray90001`, but the fade ends at y 0, where that one begins.
    // The gradient is laid out over the whole box, the border's area included.
    return new BoxDecoration({
      gradient: gradient(directional(0.5, -1), directional(0.5, 0), [
        withOpacity(appTheme().red900, 0),
        appTheme().gray90001,
      ]),
      border: solidBorder(appTheme().gray500, unit()),
    });
  }

  // Background pictures.
  static get colorsNeutral300(): BoxDecoration {
    // `copyWith` keeps the picture and adds the border, which is drawn over the picture's edge.
    return picture(ImageConstant.img1).copyWith({ border: solidBorder(scheme().primary, unit()) });
  }

  static get colorsPrimary500Image(): BoxDecoration {
    return picture(ImageConstant.img1);
  }

  static get column21(): BoxDecoration {
    return picture(ImageConstant.img3);
  }

  static get column74(): BoxDecoration {
    return picture(ImageConstant.imgConfettiFullScreen1, 'cover');
  }

  static get column75(): BoxDecoration {
    return picture(ImageConstant.imgSubtractRed700);
  }

  static get column85(): BoxDecoration {
    return picture(ImageConstant.imgSubtractOnprimarycontainer);
  }

  /** The picture over a gradient that fills the box. */
  static get gradientGray90002ToOnErrorContainer2(): BoxDecoration {
    // The gradient shows just where the picture is see-through, because the picture is stretched
    // over the whole box.
    return picture(ImageConstant.imgImage768x375).copyWith({
      gradient: gradient(directional(0.5, 0), directional(0.5, 0.39), [appTheme().gray90002, scheme().onErrorContainer]),
    });
  }

  static get outlineRedA2003f1(): BoxDecoration {
    return picture(ImageConstant.img2);
  }

  static get outlineRedAF(): BoxDecoration {
    return picture(ImageConstant.img0x0);
  }

  static get row64(): BoxDecoration {
    return picture(ImageConstant.imgSubtractGray80001);
  }

  static get stack37(): BoxDecoration {
    return picture(ImageConstant.img4);
  }

  static get stack46(): BoxDecoration {
    return picture(ImageConstant.imgPolygon2);
  }

  static get stack55(): BoxDecoration {
    return picture(ImageConstant.imgPolygon2Red800);
  }

  static get stack61(): BoxDecoration {
    return picture(ImageConstant.imgCloseRed80078x78);
  }
}

/** The named corner radii, in units of the current screen; corners stay put in right-to-left layouts. */
export class BorderRadiusStyle {
  static get circleBorder4(): BorderRadius {
    return BorderRadius.circular(h(4));
  }

  static get circleBorder16(): BorderRadius {
    return BorderRadius.circular(h(16));
  }

  static get circleBorder26(): BorderRadius {
    return BorderRadius.circular(h(26));
  }

  static get circleBorder50(): BorderRadius {
    // On a square box twice this radius wide, the corners meet and the box becomes a circle.
    return BorderRadius.circular(h(50));
  }

  static get circleBorder80(): BorderRadius {
    return BorderRadius.circular(h(80));
  }

  static get roundedBorder8(): BorderRadius {
    return BorderRadius.circular(h(8));
  }

  static get roundedBorder12(): BorderRadius {
    return BorderRadius.circular(h(12));
  }

  static get roundedBorder20(): BorderRadius {
    return BorderRadius.circular(h(20));
  }

  static get customBorderBL20(): BorderRadius {
    // Both bottom corners are rounded, not just the left; the top two, left out, become 0.
    return BorderRadius.only({ bottomLeft: h(20), bottomRight: h(20) });
  }

  static get customBorderBL30(): BorderRadius {
    return BorderRadius.only({ bottomLeft: h(30), bottomRight: h(30) });
  }

  static get customBorderLR20(): BorderRadius {
    return BorderRadius.only({ topLeft: h(20), topRight: h(20) });
  }

  static get customBorderTL24(): BorderRadius {
    // Three corners are rounded and the bottom left stays square, so a radius of 24 gives `24px
    // 24px 24px 0px`.
    return BorderRadius.only({ topLeft: h(24), topRight: h(24), bottomRight: h(24) });
  }

  static get customBorderTL30(): BorderRadius {
    return BorderRadius.only({ topLeft: h(30), topRight: h(30) });
  }
}
