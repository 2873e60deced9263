import { h, SizeUtils } from '@/core/utils/size_utils';
import { transparent, withOpacity, type Color } from './color';
import { BorderRadius } from './border_radius';
import { BoxDecoration, gradientBorder } from './box_decoration';
import { ButtonStyle, allStates, enabledOnly, noPadding, roundedRectangle } from './button_style';
import { Alignment, LinearGradient } from './gradient';
import { appTheme, theme } from './theme_helper';

/** A filled button: its background when enabled, rounded corners of `radius` units, flat, no padding. */
function filled(background: Color, radius: number): ButtonStyle {
  return new ButtonStyle({
    backgroundColor: enabledOnly(background),
    shape: roundedRectangle(BorderRadius.circular(h(radius))),
    elevation: { enabled: 0, disabled: 0 },
    padding: noPadding,
  });
}

/**
 * The named button styles, and two decorations drawn behind gradient buttons.
 * A style completes itself from the theme when a view asks for its look:
 * `style={CustomButtonStyles.fillRed.css({ disabled })}`.
 */
export class CustomButtonStyles {
  static get fillGrayTL8(): ButtonStyle {
    return filled(appTheme().gray500, 8);
  }

  static get fillGreenA(): ButtonStyle {
    return filled(appTheme().greenA70002, 8);
  }

  static get fillOnErrorContainer(): ButtonStyle {
    return filled(theme().colorScheme.onErrorContainer, 10);
  }

  static get fillOnPrimaryContainer(): ButtonStyle {
    return filled(theme().colorScheme.onPrimaryContainer, 10);
  }

  static get fillOnPrimaryContainerTL6(): ButtonStyle {
    return filled(withOpacity(theme().colorScheme.onPrimaryContainer, 0.07), 10);
  }

  static get fillPrimary(): ButtonStyle {
    return filled(appTheme().red800, 16);
  }

  static get fillRed(): ButtonStyle {
    return filled(appTheme().red800, 8);
  }

  static get fillRedTL10(): ButtonStyle {
    return filled(appTheme().red900, 10);
  }

  static get fillRedTL6(): ButtonStyle {
    return filled(appTheme().red900, 6);
  }

  static get fillRedTL81(): ButtonStyle {
    return filled(appTheme().red700, 8);
  }

  static get outlineBlack(): ButtonStyle {
    return filled(appTheme().red700, 8).copyWith({
      shadowColor: allStates(withOpacity(appTheme().black900, 0.25)),
      elevation: { enabled: 4, disabled: 0 },
    });
  }

  /** Nothing of its own to draw, in every state: shape and label come from the theme. */
  static get none(): ButtonStyle {
    return new ButtonStyle({
      backgroundColor: allStates(transparent),
      elevation: allStates(0),
      padding: noPadding,
      side: allStates({ color: transparent, width: 1 }),
    });
  }

  static get gradientOnPrimaryContainerToOnPrimaryContainerDecoration(): BoxDecoration {
    const white = theme().colorScheme.onPrimaryContainer;
    const across = (color: Color) =>
      new LinearGradient({ begin: Alignment.center, end: Alignment.centerRight, colors: [color, color] });
    return new BoxDecoration({
      borderRadius: BorderRadius.circular(h(12)),
      gradient: across(withOpacity(white, 0.2)),
      border: gradientBorder(across(withOpacity(white, 0.25)), SizeUtils.width / 375),
      boxShadow: [{ color: 0xff000000, spreadRadius: h(2), blurRadius: h(2), offset: { dx: 0, dy: 0 } }],
    });
  }

  /** The first colour over the left half: the gradient starts at the centre. */
  static get gradientRedToDeepOrangeATL22Decoration(): BoxDecoration {
    return new BoxDecoration({
      borderRadius: BorderRadius.circular(h(22)),
      gradient: new LinearGradient({
        begin: Alignment.center,
        end: Alignment.centerRight,
        colors: [appTheme().red800, appTheme().deepOrangeA400],
      }),
    });
  }
}
