/*
 * Provides the carousel frame for menu-action screens and two kinds of slide to put in it. The
 * frame asks for more pages than there are slides, folds each page number back to a slide index,
 * reports it to the controller, and reads it again from there to light a dot. The screen chooses
 * the slide's look through renderSlide. The slides take their texts from the model, while their
 * pictures come from constants here and, for the avatars, from the model. The components keep no
 * state of their own; what changes lives in the controller and the models.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h, fSize } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { BoxDecoration } from '@/theme/box_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PageCarousel } from '@/widgets/page_carousel';
import { PageIndicator } from '@/widgets/page_indicator';
import { clampLines } from '@/widgets/text_clamp';
import type { MenuActionController } from './controller/menu_action_controller';
import type { ImagerowItemModel, SliderforwardItemModel } from './models/menu_action_models';

// With two slides at 0.76 of the width the carousel library switches its loop off, and its
// autoplay then runs back to the first slide; the slides are drawn twice over so it goes on
// forward, and the page reported is the index modulo the slide count.
const copies = 2;

/**
 * The screen supplies the data and the look of a slide; the frame supplies paging, dots and the
 * menu button.
 */
export interface MenuActionFrameProps {
  /**
   * Works in both directions: isCurrentRoute pauses the autoplay, onPageChanged receives the
   * folded index, and sliderIndex comes back to select the active dot.
   */
  controller: MenuActionController;
  /**
   * Needs at least one entry, because the page number is taken modulo the length and a modulo by 0
   * gives NaN, which finds no slide.
   */
  slides: readonly SliderforwardItemModel[];
  /**
   * Gets the same model for more than one page: with two slides, pages 0 and 2 both show
   * slides[0]. What it returns must therefore bear being on screen twice, so it shouldn't carry
   * fixed element ids.
   */
  renderSlide: (model: SliderforwardItemModel) => ReactNode;
}

/** The menu-action screens' frame: the self-advancing carousel, its dots and the menu button. */
export const MenuActionFrame = observer(function MenuActionFrame({ controller, slides, renderSlide }: MenuActionFrameProps) {
  // The real number of slides, used for the dots, the labels and the modulo; the carousel itself
  // gets count * copies. With 2 slides it has pages 0 to 3: page 3 gives 3 % 2 = 1, so it is
  // labelled "2 of 2", draws slides[1] and lights the second dot, and page 0 after it returns to
  // the first. The menu button adds the safe-area inset to its own top, since the container's
  // padding moves the carousel but not an absolutely positioned child.
  const count = slides.length;
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ position: 'relative', height: h(772), paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <PageCarousel
          itemCount={count * copies}
          height={h(772)}
          viewportFraction={0.76}
          enlargeFactor={0.3}
          autoplay={{ interval: 4000, paused: !controller.isCurrentRoute }}
          duration={30}
          label="Slides"
          pageLabel={(i) => `${(i % count) + 1} of ${count}`}
          onPageChanged={(i) => controller.onPageChanged(i % count)}
          renderPage={(i) => renderSlide(slides[i % count])}
        />
        <div style={{ position: 'absolute', insetInlineEnd: h(16), bottom: h(322) }}>
          <PageIndicator
            count={count}
            activeIndex={controller.sliderIndex}
            dotLabel={(i) => `Slide ${i + 1}`}
            dotSize={h(6)}
            spacing={2.91}
            activeColor={appTheme().red800}
            inactiveColor={withOpacity(theme().colorScheme.onPrimaryContainer, 0.07)}
            activeScale={1.3}
          />
        </div>
        <div style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${h(12)}px)`, insetInlineEnd: h(16) }}>
          <CustomIconButton height={h(32)} width={h(32)} label="Menu" child={<CustomImageView imagePath={ImageConstant.imgVuesaxBoldMenu} height={h(24)} width={h(24)} />} />
        </div>
      </div>
    </div>
  );
});

/**
 * One card of the slide's avatar row: picture, name, then a small icon with the amount. The column
 * is exactly as wide as the picture, so a long name is cut to one line rather than widening the
 * card.
 */
const AvatarCard = observer(function AvatarCard({ model }: { model: ImagerowItemModel }) {
  // flex none keeps each card at 78 units. Five cards with four gaps of 4 and the row's padding of
  // 10 at each end come to 390 + 16 + 20 = 426 units, more than the 274 of the slide's card, which
  // is why the row scrolls.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: h(78), flex: 'none', gap: h(4) }}>
      <CustomImageView imagePath={model.imageOne} height={h(116)} width={h(78)} radius={BorderRadius.circular(h(8))} />
      <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(1), maxWidth: '100%', textAlign: 'center' }}>{model.name}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: h(2) }}>
        <CustomImageView imagePath={ImageConstant.imgCloseRed800} height={h(12)} width={h(12)} />
        <span style={theme().textTheme.bodySmall.css}>{model.amount}</span>
      </span>
    </div>
  );
});

/**
 * Pictures for the round strip under the slide's cover. Some paths occur more than once, so the
 * strip uses the index as key; the path would give duplicate keys. At 40 units each, with nine
 * gaps of 6 and padding of 8 at each end, ten need 400 + 54 + 16 = 470 units, and the strip hides
 * what runs past the 274-unit card.
 */
const storyPictures = [
  ImageConstant.imgImage40x40,
  ImageConstant.imgImage40x40,
  ImageConstant.imgEllipse1921,
  ImageConstant.imgEllipse1922,
  ImageConstant.imgEllipse1923,
  ImageConstant.imgEllipse193040x40,
  ImageConstant.imgEllipse192440x40,
  ImageConstant.imgEllipse1921,
  ImageConstant.imgEllipse1922,
  ImageConstant.imgEllipse1923,
];

/** A still of the home feed on a dark card; nothing on it takes a tap but its avatar row's scrolling. */
export const HomeMockSlide = observer(function HomeMockSlide({ model, stripDecoration }: { model: SliderforwardItemModel; stripDecoration: BoxDecoration }) {
  // The base style for the small labels on the cover and the first tile. Each use spreads it first
  // and then adds its own colour, underline or position, so the shared style object is not
  // changed.
  const small = theme().textTheme.bodySmall;
  // The card stretches to the slide's full height and is centred across it. On the cover, a second
  // picture at 0.4 opacity tints the first, and two equal flexible spacers hold the two labels
  // between the icon groups. The bottom row maps over [true, false] to draw two tiles, of which
  // the first alone gets the brand and sponsored labels. Each tile is (274 - 20 - 8) / 2 = 123
  // units wide, so the 124-unit picture fills it and the tile's overflow trims the rest.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
      <div style={{ width: h(274), borderRadius: h(20), overflow: 'hidden', background: colorCss(appTheme().gray900), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={{ position: 'relative', height: h(360) }}>
          <CustomImageView imagePath={ImageConstant.imgImage360x274} height={h(360)} width={h(274)} fit="cover" />
          <div style={{ position: 'absolute', inset: 0, opacity: 0.4, display: 'flex' }}>
            <CustomImageView imagePath={ImageConstant.imgImage} height={h(360)} width={h(274)} fit="cover" />
          </div>
          <div style={{ position: 'absolute', insetInline: h(10), top: h(12), display: 'flex', alignItems: 'center', gap: h(8) }}>
            <CustomImageView imagePath={ImageConstant.imgVuesaxBoldNotification} height={h(16)} width={h(16)} />
            <CustomImageView imagePath={ImageConstant.imgSearchIcon} height={h(16)} width={h(16)} />
            <span style={{ flex: '1 1 0' }} />
            <span style={{ ...small.css, color: colorCss(appTheme().red800) }}>{model.reels}</span>
            <span style={{ ...small.css, borderBottom: `2px solid ${colorCss(appTheme().red800)}` }}>{model.home}</span>
            <span style={{ flex: '1 1 0' }} />
            <CustomImageView imagePath={ImageConstant.imgEllipse2332x32} height={h(24)} width={h(24)} radius={BorderRadius.circular(h(12))} />
            <CustomImageView imagePath={ImageConstant.imgMegaphone} height={h(16)} width={h(16)} />
          </div>
          <div style={{ position: 'absolute', insetInlineStart: h(10), bottom: h(40) }}>
            <CustomImageView imagePath={ImageConstant.imgForward} height={h(24)} width={h(24)} />
          </div>
          <div style={{ position: 'absolute', insetInlineEnd: h(10), bottom: h(12) }}>
            <CustomImageView imagePath={ImageConstant.imgMusic} height={h(24)} width={h(24)} />
          </div>
        </div>
        <div style={{ ...stripDecoration.css, display: 'flex', flex: 'none', gap: h(6), height: h(40), overflow: 'hidden', paddingInline: h(8) }}>
          {storyPictures.map((picture, i) => (
            <CustomImageView key={i} imagePath={picture} height={h(40)} width={h(40)} radius={BorderRadius.circular(h(20))} />
          ))}
        </div>
        <div style={{ paddingInline: h(10), display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <span style={theme().textTheme.titleSmall.css}>{model.celebrities}</span>
          <span style={CustomTextStyles.bodySmallGray500.css}>{model.superstarsandin}</span>
        </div>
        {/* The still is taller than its card: the card cuts its bottom, never the strip or the avatars' names.
            A tab stop of its own, so the arrow keys can scroll it. */}
        <div data-own-drag="" role="group" aria-label={model.celebrities.trim()} tabIndex={0} style={{ display: 'flex', flex: 'none', gap: h(4), overflowX: 'auto', paddingInline: h(10), scrollbarWidth: 'none' }}>
          {model.imagerowItemList.map((item, i) => (
            <AvatarCard key={i} model={item} />
          ))}
        </div>
        <div style={{ display: 'flex', gap: h(8), paddingInline: h(10), paddingBottom: h(10) }}>
          {[true, false].map((first) => (
            <div key={String(first)} style={{ position: 'relative', flex: '1 1 0', height: h(152), borderRadius: h(10), overflow: 'hidden' }}>
              <CustomImageView imagePath={ImageConstant.imgRectangle42027} height={h(152)} width={h(124)} fit="cover" />
              {first && (
                <div style={{ ...AppDecoration.glasseffect.css, position: 'absolute', top: h(6), insetInlineStart: h(6), display: 'flex', alignItems: 'center', gap: h(4), padding: `${h(2)}px ${h(6)}px`, borderRadius: h(10) }}>
                  <CustomImageView imagePath={ImageConstant.imgEllipse2610x10} height={h(10)} width={h(10)} radius={BorderRadius.circular(h(5))} />
                  <span style={small.css}>{model.nike}</span>
                </div>
              )}
              {first && (
                <span style={{ ...small.css, position: 'absolute', bottom: h(8), insetInlineStart: h(6), padding: `${h(2)}px ${h(6)}px`, borderRadius: h(10), background: colorCss(withOpacity(appTheme().black900, 0.4)) }}>
                  {model.sponsored}
                </span>
              )}
              <div style={{ position: 'absolute', bottom: h(6), insetInlineEnd: h(6) }}>
                <CustomImageView imagePath={ImageConstant.imgMusic} height={h(20)} width={h(20)} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * An icon with a caption, used for the reel card's counters. The icon is passed the same theme
 * colour as the brand name on that card. fontSize comes after the spread so that it overrides the
 * size in bodySmall.
 */
function ActionItem({ picture, label }: { picture: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      <CustomImageView imagePath={picture} height={h(32)} width={h(32)} color={theme().colorScheme.onPrimaryContainer} />
      <span style={{ ...theme().textTheme.bodySmall.css, fontSize: fSize(12) }}>{label}</span>
    </div>
  );
}

/** A still reel card: the picture under a dark fade, the brand row, caption, sound and counters. */
export const ReelCardSlide = observer(function ReelCardSlide({ model }: { model: SliderforwardItemModel }) {
  // A theme colour value rather than a CSS string, so it goes through colorCss before it reaches a
  // style.
  const white = theme().colorScheme.onPrimaryContainer;
  // Markup order sets the layers: picture, fade, then the text and the counters, which stay at
  // full strength because the 0.6 opacity is on the fade alone. The text column ends 64 units from
  // the edge to leave room for the counters, whose 32-unit icons start 12 from it and so reach 44.
  // Both use logical insets, so they swap sides together in a right-to-left layout. The brand and
  // caption come from the model; the follow label, sound line and counts are fixed text, the same
  // on each slide.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', borderRadius: h(20), background: colorCss(appTheme().black900) }}>
      <CustomImageView imagePath={ImageConstant.imgImage360x274} height={h(772)} width={h(285)} fit="cover" />
      <div style={{ ...AppDecoration.gradientBlackToBlack.css, position: 'absolute', inset: 0, opacity: 0.6 }} />
      <div style={{ position: 'absolute', insetInlineStart: h(12), insetInlineEnd: h(64), bottom: h(24), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
          <CustomImageView imagePath={ImageConstant.imgImage40x40} height={h(40)} width={h(40)} radius={BorderRadius.circular(h(20))} />
          <span style={{ ...theme().textTheme.titleSmall.css, fontWeight: 700, color: colorCss(white) }}>{model.nike}</span>
          <span style={{ ...theme().textTheme.bodySmall.css, padding: `${h(2)}px ${h(8)}px`, borderRadius: h(8), background: colorCss(appTheme().red800) }}>Follow</span>
        </div>
        <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(2) }}>{model.superstarsandin}</span>
        <span style={{ ...theme().textTheme.bodySmall.css, display: 'flex', alignItems: 'center', gap: h(4) }}>
          <span aria-hidden="true">♪</span>
          Original Sound - Artist Name
        </span>
      </div>
      <div style={{ position: 'absolute', insetInlineEnd: h(12), bottom: h(24), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
        <ActionItem picture={ImageConstant.imgVuesaxBulkLikeShapes} label="12.5K" />
        <ActionItem picture={ImageConstant.imgVuesaxBulkMessages2} label="123" />
        <ActionItem picture={ImageConstant.imgShare} label="Share" />
        <CustomImageView imagePath={ImageConstant.imgMusic} height={h(32)} width={h(32)} radius={BorderRadius.circular(h(16))} />
      </div>
    </div>
  );
});
