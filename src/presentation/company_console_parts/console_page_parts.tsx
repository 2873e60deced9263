import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import type { BorderRadius } from '@/theme/border_radius';
import { withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { clampLines } from '@/widgets/text_clamp';

// The parts the business console's tab pages share: the full-height page, the red header
// block with rounded bottom corners, and the title row under the company header.

/**
 * A tab page of the console, filling its navigator on the dark page background. Inside the
 * console the bottom bar already keeps clear of the system's bottom inset; opened on its own
 * route the page keeps clear of it itself.
 */
export const ConsolePage = observer(function ConsolePage({ children }: { children: ReactNode }) {
  return (
    <DarkColumnPage
      style={{
        paddingBottom: 'var(--console-bottom-inset, env(safe-area-inset-bottom, 0px))',
        overflow: 'hidden',
      }}
    >
      {children}
    </DarkColumnPage>
  );
});

/** The rest of a console page under its header, scrolling on its own. */
export function ConsoleScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>{children}</div>;
}

/** The header block: a diagonal red-to-dark gradient with rounded bottom corners, not scrolling. */
export function ConsoleHeaderBlock({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const block = AppDecoration.gradientRedToOnErrorContainer.copyWith({ borderRadius: BorderRadiusStyle.customBorderBL20 });
  return <div style={{ ...block.css, flex: 'none', width: '100%', position: 'relative', overflow: 'hidden', ...style }}>{children}</div>;
}

export interface ConsoleTitleRowProps {
  title: string;
  /** The picture at the row's end. */
  icon: string;
  /** The row's own inset at the start, in units. */
  start?: number;
  end?: number;
}

/** The page's title over the month, and a picture at the end of the row. */
export const ConsoleTitleRow = observer(function ConsoleTitleRow({ title, icon, start = 0, end = 0 }: ConsoleTitleRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: h(start), paddingInlineEnd: h(end) }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ ...CustomTextStyles.titleLargeArial.css, ...clampLines(1), margin: 0 }}>{title}</h2>
        <span style={{ ...CustomTextStyles.bodyMediumArialBlue50.css, ...clampLines(1) }}>{tr('lbl_january_2025')}</span>
      </div>
      <CustomImageView imagePath={icon} height={h(32)} width={h(32)} />
    </div>
  );
});

/** A decorative picture laid over the top start corner of what follows it. */
export function ConsoleCornerPicture({ imagePath, height, width, top }: { imagePath: string; height: number; width: number; top: number }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', top: h(top), insetInlineStart: 0, pointerEvents: 'none' }}>
      <CustomImageView imagePath={imagePath} height={h(height)} width={h(width)} />
    </div>
  );
}

/** The dark card of the loyalty and review pages: two soft shadows, black below and dark red above. */
export function consoleCardStyle(radius: BorderRadius): CSSProperties {
  const card = AppDecoration.outlineBlack;
  const darkRed = { color: withOpacity(appTheme().red900, 0.45), blurRadius: h(5), spreadRadius: h(2), offset: { dx: -2, dy: -2 } };
  return card.copyWith({ borderRadius: radius, boxShadow: [...(card.boxShadow ?? []), darkRed] }).css;
}
