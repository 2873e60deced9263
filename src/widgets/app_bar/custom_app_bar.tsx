import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { BoxDecoration } from '@/theme/box_decoration';
import { theme } from '@/theme/theme_helper';
import type { Size } from '@/widgets/box_geometry';
import './custom_app_bar.css';

/** The backgrounds of `CustomAppBar`. */
export enum Style {
  bgFillOnErrorContainer = 'bgFillOnErrorContainer',
  /** Draws nothing: what lies under the bar shows through. */
  bgGradientBlack90000ToBlack900 = 'bgGradientBlack90000ToBlack900',
}

// Android's standard app bar measures, in logical pixels: the leading slot's
// default width and the room kept on both sides of the title.
const standardLeadingWidth = 56;
const standardTitleSpacing = 16;

export interface CustomAppBarProps {
  /** Toolbar height in logical pixels; 56 units when absent. */
  height?: number;
  styleType?: Style;
  /** Width of the leading slot in logical pixels. */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: readonly ReactNode[];
}

const defaultHeight = () => h(56);

/** What a screen reserves for the bar: the screen's width by the toolbar height. Kept though no screen reads it: each lays its header out itself. */
export function customAppBarPreferredSize(height?: number): Size {
  return { width: SizeUtils.width, height: height ?? defaultHeight() };
}

function background(styleType: Style | undefined): BoxDecoration | undefined {
  switch (styleType) {
    case Style.bgFillOnErrorContainer:
      return new BoxDecoration({ color: theme().colorScheme.onErrorContainer });
    case Style.bgGradientBlack90000ToBlack900:
    case undefined:
      return undefined;
  }
}

/** The base app bar every header is built on: leading, title and actions on a transparent bar. */
export const CustomAppBar = observer(function CustomAppBar({
  height,
  styleType,
  leadingWidth = standardLeadingWidth,
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps) {
  return (
    <header className="custom-app-bar" style={background(styleType)?.css}>
      <div
        className={centerTitle ? 'custom-app-bar-toolbar is-centered' : 'custom-app-bar-toolbar'}
        style={{ height: height ?? defaultHeight() }}
      >
        <div className="custom-app-bar-leading" style={{ width: leading === undefined ? 0 : leadingWidth }}>
          {leading}
        </div>
        <div className="custom-app-bar-title" style={{ paddingInline: standardTitleSpacing }}>
          {title}
        </div>
        <div className="custom-app-bar-actions">
          {actions?.map((action, i) => <Fragment key={i}>{action}</Fragment>)}
        </div>
      </div>
    </header>
  );
});
