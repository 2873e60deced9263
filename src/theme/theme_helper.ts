import type { CSSProperties } from 'react';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { colorCss, transparent, withOpacity, type Color } from './color';
import { BorderRadius } from './border_radius';
import type { BorderSide } from './box_decoration';
import {
  ButtonStyle,
  allStates,
  compactDensity,
  enabledOnly,
  noPadding,
  roundedRectangle,
  standardDensity,
  type VisualDensity,
} from './button_style';
import { FontFamily } from './fonts';
import { TextStyle } from './text_style';

/** The font-family getters of every text style, each a copy with only the family replaced. */
export interface TextStyleX {
  readonly caramel: TextStyle;
  readonly cairo: TextStyle;
  readonly montserrat: TextStyle;
  readonly poppins: TextStyle;
  readonly arial: TextStyle;
}

/** The custom colours of the "lightCode" theme: fixed values, so every instance equals every other. */
export class LightCodeColors {
  get black900(): Color { return 0xff000000; }
  get black90001(): Color { return 0xff0f0f0f; }
  get blue(): Color { return 0xff2196f3; }
  get blue50(): Color { return 0xffdaeafe; }
  get blueGray100(): Color { return 0xffd9d9d9; }
  get blueGray10001(): Color { return 0xffcccccc; }
  get blueGray10002(): Color { return 0xffcdcdcd; }
  get blueGray900(): Color { return 0xff363636; }
  get deepOrange100(): Color { return 0xfff9b6b6; }
  get deepOrangeA400(): Color { return 0xfff4350f; }
  get gray200(): Color { return 0xffeeeeeb; }
  get gray300(): Color { return 0xffdfdee4; }
  get gray30001(): Color { return 0xffe6e6e6; }
  get gray400(): Color { return 0xffbfbdc9; }
  get gray40001(): Color { return 0xffb3b3b3; }
  get gray50(): Color { return 0xfffafafb; }
  get gray500(): Color { return 0xff999999; }
  get gray600(): Color { return 0xff838383; }
  get gray700(): Color { return 0xff666666; }
  get gray800(): Color { return 0xff4d4d4d; }
  get gray80001(): Color { return 0xff343434; }
  get gray900(): Color { return 0xff202020; }
  get gray90001(): Color { return 0xff3c0101; }
  get gray90002(): Color { return 0xff340202; }
  get gray90003(): Color { return 0xff1a1a1a; }
  get gray90004(): Color { return 0xff2a2a2a; }
  get gray90005(): Color { return 0xff300e0e; }
  get gray90007(): Color { return 0xff131313; }
  get gray950(): Color { return 0xff111111; }
  get green(): Color { return 0xff4caf50; }
  get greenA400(): Color { return 0xff00e676; }
  get greenA700(): Color { return 0xff34c759; }
  get greenA70001(): Color { return 0xff00b505; }
  get greenA70002(): Color { return 0xff1ec940; }
  get orange(): Color { return 0xffff9800; }
  get red(): Color { return 0xfff44336; }
  get red600(): Color { return 0xffe53935; }
  get red200(): Color { return 0xffe09393; }
  get red20001(): Color { return 0xffe09494; }
  get red700(): Color { return 0xffd32929; }
  get red800(): Color { return 0xffc91f1f; }
  get red80001(): Color { return 0xffc81f1f; }
  get red900(): Color { return 0xff7d0a0a; }
  get red90001(): Color { return 0xff962c2c; }
  get red90002(): Color { return 0xff630f0f; }
  get redA2003f(): Color { return 0x3fff5050; }
  get redA400(): Color { return 0xffff0707; }
  get redA200(): Color { return 0xffff5252; }
  get red80002(): Color { return 0xffc82323; }
  get darkRed(): Color { return 0xff8b0000; }
  get white(): Color { return 0xffffffff; }
  get whiteA700(): Color { return 0xfffefefe; }
  get yellow(): Color { return 0xffffeb3b; }
  get yellowA700(): Color { return 0xffefde03; }
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export const lightCodeColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xffc91f1f,
  onPrimary: 0xff1e1e1e,
  primaryContainer: 0xff333333,
  onPrimaryContainer: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  errorContainer: 0xffff4b55,
  onErrorContainer: 0xff0f0f0f,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xffffffff,
  onBackground: 0xff000000,
});

export interface TextTheme {
  /** Not set by the theme: Material Design's plain default (Roboto in the on-surface colour). */
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  /** Not set by the theme: Material Design's plain default (Roboto in the on-surface colour). */
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export const TextThemes = {
  /** Sizes are font-size units of the current screen; the white roles take onPrimaryContainer from `scheme`. */
  textTheme(scheme: ColorScheme): TextTheme {
    const colors = new LightCodeColors();
    const white = scheme.onPrimaryContainer;
    const unset = new TextStyle({ fontFamily: 'roboto', color: scheme.onSurface });
    return {
      displayLarge: unset,
      displayMedium: new TextStyle({ fontFamily: 'montserrat', fontSize: fSize(40), fontWeight: 500, color: white }),
      displaySmall: new TextStyle({ fontFamily: 'caramel', fontSize: fSize(34), fontWeight: 400, color: white }),
      headlineLarge: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(31), fontWeight: 700, color: white }),
      headlineMedium: unset,
      headlineSmall: new TextStyle({ fontFamily: 'gimbalExtended', fontSize: fSize(24), fontWeight: 400, color: colors.gray200 }),
      titleLarge: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(20), fontWeight: 700, color: white }),
      titleMedium: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(16), fontWeight: 600, color: white }),
      titleSmall: new TextStyle({ fontFamily: 'montserrat', fontSize: fSize(14), fontWeight: 500, color: white }),
      bodyLarge: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(16), fontWeight: 400, color: white }),
      bodyMedium: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(13), fontWeight: 400, color: white }),
      bodySmall: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(10), fontWeight: 400, color: white }),
      labelLarge: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(13), fontWeight: 600, color: white }),
      labelMedium: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(10), fontWeight: 500, color: colors.red90001 }),
      labelSmall: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(9), fontWeight: 500, color: colors.whiteA700 }),
    };
  },
};

/** The look of radios and check boxes: filled with `fillColor(selected)`. */
export interface ToggleTheme {
  fillColor(selected: boolean): Color;
  readonly visualDensity: VisualDensity;
  /** The outline of an unselected check box. */
  readonly side?: BorderSide;
}

export interface DividerTheme {
  readonly color: Color;
  /** Logical pixels, not scaled. */
  readonly thickness: number;
  readonly space: number;
}

/** The theme the shell installs for the browser's own components and that views read through `theme()`. */
export interface ThemeData {
  readonly visualDensity: VisualDensity;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly outlinedButtonTheme: ButtonStyle;
  readonly radioTheme: ToggleTheme;
  readonly checkboxTheme: ToggleTheme;
  readonly dividerTheme: DividerTheme;
}

const defaultThemeName = 'primary';

let readThemeName: () => unknown = () => defaultThemeName;

/**
 * Where a new `ThemeHelper` reads the theme's name: the shell points it at the
 * stored preference. Until it does, and whenever the reader fails or gives no
 * text, the name is "primary".
 */
export function setThemeNameReader(reader: () => unknown): void {
  readThemeName = reader;
}

function themeNameNow(): string {
  try {
    const name = readThemeName();
    return typeof name === 'string' ? name : defaultThemeName;
  } catch {
    return defaultThemeName;
  }
}

/**
 * Builds the theme of a name, by default the stored one. Only "lightCode" is defined
 * and every other name falls back to it, so the stored name never changes the result.
 */
export class ThemeHelper {
  readonly themeName: string;
  readonly customColorsByTheme: Readonly<Record<string, LightCodeColors>>;
  readonly colorSchemesByTheme: Readonly<Record<string, ColorScheme>>;

  constructor(themeName: string = themeNameNow()) {
    this.themeName = themeName;
    this.customColorsByTheme = { lightCode: new LightCodeColors() };
    this.colorSchemesByTheme = { lightCode: lightCodeColorScheme };
  }

  getThemeColors(): LightCodeColors {
    return Object.hasOwn(this.customColorsByTheme, this.themeName)
      ? this.customColorsByTheme[this.themeName]
      : new LightCodeColors();
  }

  getThemeData(): ThemeData {
    const scheme = Object.hasOwn(this.colorSchemesByTheme, this.themeName)
      ? this.colorSchemesByTheme[this.themeName]
      : lightCodeColorScheme;
    const colors = this.getThemeColors();
    const selectionFill = (selected: boolean) => (selected ? scheme.primary : transparent);
    return {
      visualDensity: standardDensity,
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(scheme),
      elevatedButtonTheme: new ButtonStyle({
        backgroundColor: enabledOnly(scheme.primary),
        shape: roundedRectangle(BorderRadius.circular(h(8))),
        elevation: { enabled: 0, disabled: 0 },
        padding: noPadding,
        visualDensity: compactDensity,
      }),
      outlinedButtonTheme: new ButtonStyle({
        padding: noPadding,
        shape: roundedRectangle(BorderRadius.circular(h(12))),
        side: allStates({ color: 0xff000000, width: SizeUtils.width / 375 }),
        visualDensity: compactDensity,
      }),
      radioTheme: { fillColor: selectionFill, visualDensity: compactDensity },
      checkboxTheme: { fillColor: selectionFill, visualDensity: compactDensity, side: { color: colors.red200, width: 1 } },
      dividerTheme: { color: colors.gray700, thickness: 1, space: 1 },
    };
  }
}

// Every view reads the theme while it draws, so it is built once for a screen width and
// theme name: its lengths follow the width, and a new name may one day pick other colours.
let built: { width: number; name: string; data: ThemeData; colors: LightCodeColors } | undefined;

function current(): NonNullable<typeof built> {
  // Reading the width here also makes a view that reads the theme redraw when it changes.
  const width = SizeUtils.width;
  const name = themeNameNow();
  if (built?.width !== width || built.name !== name) {
    const helper = new ThemeHelper(name);
    built = { width, name, data: helper.getThemeData(), colors: helper.getThemeColors() };
  }
  return built;
}

/** The theme data of the current screen width and theme name. */
export function theme(): ThemeData {
  return current().data;
}

/** The custom colours of the theme, read by name: `appTheme().gray900`. */
export function appTheme(): LightCodeColors {
  return current().colors;
}

/**
 * The theme for what the browser draws itself, as custom properties for the
 * shell's root: Material's page background and text colour for a screen that
 * paints none, its default text (which unset text-style properties inherit),
 * selection, caret and control accent, the divider and the scheme's roles
 * (`--app-primary`, `--app-on-error-container` ...).
 */
export function themeCssProperties(): CSSProperties {
  const { colorScheme: scheme, dividerTheme } = theme();
  const roles = Object.entries(scheme).filter((e): e is [string, number] => typeof e[1] === 'number');
  const props: Record<string, string> = {
    '--app-color-scheme': scheme.brightness,
    '--app-page-background': colorCss(scheme.surface),
    '--app-text-color': colorCss(scheme.onSurface),
    '--app-font-family': FontFamily.roboto,
    '--app-font-size': '14px',
    '--app-letter-spacing': '0.25px',
    '--app-line-height': String(20 / 14),
    '--app-selection': colorCss(withOpacity(scheme.primary, 0.4)),
    '--app-caret': colorCss(scheme.primary),
    '--app-accent': colorCss(scheme.primary),
    '--app-divider-color': colorCss(dividerTheme.color),
    '--app-divider-thickness': `${dividerTheme.thickness}px`,
  };
  for (const [role, color] of roles) props[`--app-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = colorCss(color);
  return props as CSSProperties;
}
