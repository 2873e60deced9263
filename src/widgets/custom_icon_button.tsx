import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { alignmentStyle, paddingStyle, type AlignmentDirectional, type EdgeInsetsDirectional } from './box_geometry';
import './plain_button.css';
import './shared_views.css';

export interface CustomIconButtonProps {
  /** When given, the button is placed by it inside its parent. */
  alignment?: AlignmentDirectional;
  /** Logical pixels, already scaled. */
  height: number;
  width: number;
  /** Gray900 at 30 % with 16-unit corners when absent. */
  decoration?: BoxDecoration;
  /** Around the icon; none when absent. */
  padding?: EdgeInsetsDirectional;
  /** Without it the button is shown but takes no tap. */
  onTap?: () => void;
  /** The icon, as a rule an image view. */
  child: ReactNode;
  /** The button's name for screen readers: an icon has no visible label. */
  label?: string;
}

/** An icon in a decorated box. */
export const CustomIconButton = observer(function CustomIconButton(props: CustomIconButtonProps) {
  const { alignment, height, width, decoration, padding, onTap, child, label } = props;
  const box = decoration ?? new BoxDecoration({ color: withOpacity(appTheme().gray900, 0.3), borderRadius: BorderRadius.circular(h(16)) });
  const button = (
    <div style={{ ...box.css, width, height, flex: 'none', boxSizing: 'border-box' }}>
      <button
        type="button"
        className="view-plain-button touch-target"
        disabled={!onTap}
        aria-label={label}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 'inherit',
          ...paddingStyle(padding),
        }}
        onClick={
          onTap &&
          ((event) => {
            event.stopPropagation();
            onTap();
          })
        }
      >
        {child}
      </button>
    </div>
  );
  return alignment ? <div style={alignmentStyle(alignment)}>{button}</div> : button;
});

const gray900 = () => appTheme().gray900;

/** The decorations of icon buttons, each built anew on every read. */
export class IconButtonStyleHelper {
  static get outlineBlack(): BoxDecoration {
    return new BoxDecoration({
      color: appTheme().red800,
      borderRadius: BorderRadius.circular(h(16)),
      boxShadow: [{ color: withOpacity(appTheme().black900, 0.75), spreadRadius: h(2), blurRadius: h(2), offset: { dx: 2, dy: 2 } }],
    });
  }

  static get outlineRedAF(): BoxDecoration {
    return new BoxDecoration({
      color: gray900(),
      borderRadius: BorderRadius.circular(h(50)),
      boxShadow: [{ color: appTheme().redA2003f, spreadRadius: 0, blurRadius: h(4), offset: { dx: 0, dy: 4 } }],
    });
  }

  static get fillRed(): BoxDecoration {
    return new BoxDecoration({ color: appTheme().red800, borderRadius: BorderRadius.circular(h(16)) });
  }

  static get fillGrayTL28(): BoxDecoration {
    return new BoxDecoration({ color: withOpacity(gray900(), 0.3), borderRadius: BorderRadius.circular(h(28)) });
  }

  static get outlineOnPrimaryContainer(): BoxDecoration {
    const scheme = theme().colorScheme;
    return new BoxDecoration({
      color: scheme.onErrorContainer,
      borderRadius: BorderRadius.circular(h(8)),
      // Width 0 is the thinnest line the screen can draw.
      border: solidBorder(scheme.onPrimaryContainer, 0),
    });
  }

  static get fillGray(): BoxDecoration {
    return new BoxDecoration({ color: gray900(), borderRadius: BorderRadius.circular(h(8)) });
  }
}
