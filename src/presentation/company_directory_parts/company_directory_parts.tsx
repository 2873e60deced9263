import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';
import { withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { PageCarousel } from '@/widgets/page_carousel';
import { PageIndicator } from '@/widgets/page_indicator';

// The picture headers of the directory screens: a carousel of one page that wraps
// onto itself, its dots, and the header bar over it.

export interface DirectoryHeaderCarouselProps {
  itemCount: number;
  /** Design units. */
  height: number;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
}

export const DirectoryHeaderCarousel = observer(function DirectoryHeaderCarousel({ itemCount, height, renderPage, onPageChanged }: DirectoryHeaderCarouselProps) {
  return (
    <PageCarousel
      itemCount={itemCount}
      height={h(height)}
      label="Header pictures"
      renderPage={(i) => renderPage(i)}
      onPageChanged={(i) => onPageChanged(i % Math.max(1, itemCount))}
    />
  );
});

/** The header's dots: 10 units, 4 apart; the active one red and stretched while it moves. */
export const DirectoryPageIndicator = observer(function DirectoryPageIndicator({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: h(10) }}>
      <PageIndicator
        count={count}
        activeIndex={activeIndex}
        dotLabel={(i) => `Picture ${i + 1}`}
        dotSize={h(10)}
        spacing={h(4)}
        activeColor={appTheme().red800}
        inactiveColor={withOpacity(theme().colorScheme.onPrimaryContainer, 0.07)}
        effect="expanding"
        activeScale={1}
      />
    </div>
  );
});

/** Back, the clock picture as title and one picture at the end; only back does anything. */
export const DirectoryAppBar = observer(function DirectoryAppBar({
  leadingWidth,
  trailingImage = ImageConstant.imgContrastOnprimarycontainer32x32,
}: {
  /** Design units; the bar's standard width when absent. */
  leadingWidth?: number;
  trailingImage?: string;
}) {
  return (
    <CustomAppBar
      height={h(32)}
      leadingWidth={leadingWidth === undefined ? undefined : h(leadingWidth)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={<AppbarTitleImage imagePath={ImageConstant.imgClock} />}
      actions={[<AppbarTrailingImage key="end" imagePath={trailingImage} margin={{ end: h(16) }} />]}
    />
  );
});

export interface DirectoryPictureHeaderProps {
  /** Design units. */
  height: number;
  /** What lies behind: a picture, or a carousel that takes the sideways drags. */
  background: ReactNode;
  /** The header bar at the top. */
  bar: ReactNode;
  /** The title block at the bottom. */
  title: ReactNode;
}

/**
 * A picture header fading into the screen: the gradient panel over the background holds
 * the bar at its top and the title at its bottom, and lets every other touch through.
 */
export function DirectoryPictureHeader({ height, background, bar, title }: DirectoryPictureHeaderProps) {
  return (
    <div style={{ position: 'relative', height: h(height), flex: 'none' }}>
      {background}
      <div
        style={{
          ...AppDecoration.gradientOnErrorContainerToOnErrorContainer1.css,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(8)}px)`,
          paddingBottom: h(16),
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{bar}</div>
        {title}
      </div>
    </div>
  );
}
