import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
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

/** Back, the clock picture as title and the contrast picture; only back does anything. */
export const DirectoryAppBar = observer(function DirectoryAppBar({ leadingWidth }: { leadingWidth: number }) {
  return (
    <CustomAppBar
      height={h(32)}
      leadingWidth={h(leadingWidth)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={<AppbarTitleImage imagePath={ImageConstant.imgClock} />}
      actions={[<AppbarTrailingImage key="contrast" imagePath={ImageConstant.imgContrastOnprimarycontainer32x32} margin={{ end: h(16) }} />]}
    />
  );
});
