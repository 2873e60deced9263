/*
 * Draws the celebrity showcase as one scrolling column of sections. Swipes in the hero carousel
 * and in the spotlight pager both go to `controller.onPageChanged`, and the caption and the bars
 * are read back from the one index it stores, so moving either carousel changes both. Taps on
 * spotlight cards and grid tiles leave through `openProfile`. Nothing here keeps state of its own:
 * the lists come from the controller's model and the hero's pictures from a fixed table. Most
 * sizes go through `h`, while the gaps between sections and under headings are plain pixels.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CelebrityHeroAppBar } from '@/presentation/celebrity_parts/celebrity_hero_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { FixedCountGrid } from '@/widgets/fixed_count_grid';
import { LineIcon } from '@/widgets/line_icon';
import { PageCarousel } from '@/widgets/page_carousel';
import { AllCelebritiesController, spotlightBarCount } from './controller/all_celebrities_controller';
import { heroPictures } from './models/all_celebrities_model';
import { GridItemWidget } from './widgets/grid_item_widget';
import { GridnameItemWidget } from './widgets/gridname_item_widget';
import { ListnikeOneItemWidget } from './widgets/listnike_one_item_widget';
import { ListtitleItemWidget } from './widgets/listtitle_item_widget';
import './all_celebrities_screen.css';

/** Plain pixels between the page's sections. */
const sectionGap = 16;

/** The celebrity showcase: the hero with its endless carousel, the spotlight pager, two grids and the sponsored row. */
export const AllCelebritiesScreen = observer(function AllCelebritiesScreen() {
  // The page itself never reads the index, so a swipe reruns only the sections that do, the hero
  // and the spotlight.
  const controller = useController(AllCelebritiesController);
  // The blank at the end leaves room under the last grid. It is a child of the column like the
  // sections, so the section gap also falls before it, and `flex: none` stops it being squeezed.
  return (
    <div className="celebrities-scroll" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div className="celebrities-page" style={{ gap: sectionGap }}>
        <Hero controller={controller} />
        <Spotlight controller={controller} />
        <YouMayLove controller={controller} />
        <Sponsored controller={controller} />
        <AllCelebrities controller={controller} />
        <div style={{ height: h(22), flex: 'none' }} />
      </div>
    </div>
  );
});

/**
 * Sections are handed the controller instead of looking it up, so they all work on the instance
 * the page obtained.
 */
type Props = { controller: AllCelebritiesController };

/**
 * Three layers on one box: the picture, the shade, then the column of texts and the carousel. The
 * column's two flexible blanks share whatever height the fixed pieces leave, 14 parts above the
 * play picture and 3 above the carousel: with 170 pixels left over, 140 and 30. The caption is a
 * polite live region, so a screen reader announces it when the index changes, also when the
 * spotlight pager was what moved.
 */
const Hero = observer(function Hero({ controller }: Props) {
  const colors = appTheme();
  const white = colors.white;
  // The three stops have no positions, so CSS puts them at the top, the middle and the foot: black
  // at 0.7, clear halfway down, black at 0.9. White text near either end therefore lies on a
  // darkened picture.
  const shade = `linear-gradient(to bottom, ${colorCss(withOpacity(colors.black900, 0.7))}, ${colorCss(transparent)}, ${colorCss(withOpacity(colors.black900, 0.9))})`;
  return (
    <section style={{ ...AppDecoration.stack37.css, position: 'relative', height: h(768), width: '100%', overflow: 'hidden', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgImage768x375} height={h(768)} width={SizeUtils.width} fit="cover" />
      </div>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: shade }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h(24), flex: 'none' }} />
        <div style={{ alignSelf: 'stretch', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <CelebrityHeroAppBar action={<AppbarTrailingImage key="a" imagePath={ImageConstant.imgContrastOnprimarycontainer32x32} onTap={() => {}} label="Contrast" margin={{ end: h(16) }} />} />
        </div>
        <div style={{ flex: 14 }} />
        <CustomImageView imagePath={ImageConstant.imgPlayCricle} height={h(62)} width={h(62)} />
        <div style={{ height: h(16), flex: 'none' }} />
        <h1 style={{ ...CustomTextStyles.displayMediumCaramel.copyWith({ fontSize: fSize(40), color: white }).css, margin: 0, textAlign: 'center' }}>
          {tr('lbl_all_celebrities')}
        </h1>
        <div style={{ height: h(8), flex: 'none' }} />
        <p style={{ ...theme().textTheme.bodyMedium.copyWith({ color: withOpacity(white, 0.8) }).css, margin: 0, textAlign: 'center', paddingInline: h(16) }}>
          {tr('msg_you_can_increase')}
        </p>
        <div style={{ flex: 3 }} />
        <div style={{ alignSelf: 'stretch', flex: 'none' }}>
          <PageCarousel
            itemCount={heroPictures.length}
            height={h(220)}
            viewportFraction={0.35}
            enlargeFactor={0.3}
            infiniteScroll
            label="Celebrities"
            onPageChanged={(i) => controller.onPageChanged(i)}
            renderPage={(i) => <HeroPicture image={heroPictures[i]} />}
          />
        </div>
        <div style={{ height: h(20), flex: 'none' }} />
        <p aria-live="polite" style={{ ...theme().textTheme.titleMedium.copyWith({ color: white, letterSpacing: 1.2 }).css, margin: 0 }}>
          {controller.caption}
        </p>
        <div style={{ height: h(10), flex: 'none' }} />
        <LineIcon name="chevronsUp" size={h(24)} color={white} />
        <div style={{ height: h(30), flex: 'none' }} />
      </div>
    </section>
  );
});

/**
 * One carousel page. The picture needs its width as a number, so the page's share is worked out
 * again here: 0.35 of the screen less the padding on both sides. On a screen 375 wide with `h(4)`
 * at 4 that is 131.25 - 8 = 123.25. The 0.35 must match the `viewportFraction` given to the hero's
 * carousel, and the height its `h(220)`, or the picture no longer fills its page.
 */
function HeroPicture({ image }: { image: string }) {
  // The same radius goes to the clipping box and the picture, so the shadow follows the outline
  // that is seen.
  const corner = h(16);
  return (
    <div style={{ height: '100%', paddingInline: h(4), boxSizing: 'border-box' }}>
      <div
        style={{
          height: '100%',
          borderRadius: corner,
          overflow: 'hidden',
          boxShadow: `0 ${h(6)}px ${h(12)}px ${colorCss(withOpacity(appTheme().black900, 0.4))}`,
        }}
      >
        <CustomImageView imagePath={image} height={h(220)} width={SizeUtils.width * 0.35 - 2 * h(4)} fit="cover" radius={BorderRadius.circular(corner)} />
      </div>
    </div>
  );
}

/**
 * The bars are counted by `spotlightBarCount` and the pages by the length of the list, so a page
 * added to the model needs the constant raised too. `data-active` is given `undefined` instead of
 * `false` for an unlit bar because React would write `false` out as text, and a style rule that
 * only tests for the attribute would still match. The pager does not wrap, so its first and last
 * pages are real ends.
 */
const Spotlight = observer(function Spotlight({ controller }: Props) {
  const colors = appTheme();
  const items = controller.allCelebritiesModel.listtitleItemList;
  // Shared by the row of bars and the pager, which keeps them in line. Each card gets this width
  // less its page's padding on both sides: with `h` leaving sizes unchanged, 345 - 16 = 329.
  const pagerWidth = h(345);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', width: pagerWidth }} aria-hidden="true">
        {Array.from({ length: spotlightBarCount }, (_, i) => (
          <span
            key={i}
            className="celebrities-bar"
            data-active={controller.isBarActive(i) || undefined}
            style={{
              flex: 1,
              height: h(4),
              marginInline: h(4),
              borderRadius: h(2),
              background: colorCss(controller.isBarActive(i) ? theme().colorScheme.primary : withOpacity(colors.white, 0.2)),
            }}
          />
        ))}
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ width: pagerWidth }}>
        <PageCarousel
          itemCount={items.length}
          height={h(450)}
          infiniteScroll={false}
          label="Spotlight"
          controller={controller.pageController}
          onPageChanged={(i) => controller.onPageChanged(i)}
          renderPage={(i) => (
            <div style={{ paddingInline: h(8) }}>
              <ListtitleItemWidget model={items[i]} width={pagerWidth - 2 * h(8)} onTap={() => controller.openProfile()} />
            </div>
          )}
        />
      </div>
    </section>
  );
});

/** Side room of the grids and the sponsored row; the design gives these sections no margin of their own. */
const sideRoom = () => h(16);

/**
 * The width of one grid cell, needed as a number to size the picture in it: the screen less the
 * room at both sides and the two gaps, split in three. With a screen 375 wide and `h` leaving
 * sizes unchanged, (375 - 32 - 16) / 3 = 109. The count of 3 and the `h(8)` gap are repeated in
 * both grids and must change together with this. It is a function, like `sideRoom`, so the sizes
 * are worked out at each render and not once at load.
 */
function tileWidth(): number {
  return (SizeUtils.width - 2 * sideRoom() - 2 * h(8)) / 3;
}

/**
 * The zero margin drops the browser's own heading margins, leaving the section's `gap` as the only
 * space below. The clamp is spread last so that its properties win over those of the text style.
 */
function SectionHeading({ text }: { text: string }) {
  return <h2 style={{ ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, margin: 0, ...clampLines(1) }}>{text}</h2>;
}

/**
 * Six sample names in three columns make two rows. The grid asks for tiles by position, so
 * `itemCount` has to come from the same list that `renderItem` indexes.
 */
const YouMayLove = observer(function YouMayLove({ controller }: Props) {
  const items = controller.allCelebritiesModel.gridnameItemList;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingInline: sideRoom() }}>
      <SectionHeading text={tr('lbl_you_may_love')} />
      <FixedCountGrid
        crossAxisCount={3}
        crossAxisSpacing={h(8)}
        mainAxisSpacing={h(8)}
        itemCount={items.length}
        renderItem={(i) => <GridnameItemWidget model={items[i]} width={tileWidth()} onTap={() => controller.openProfile()} />}
      />
    </section>
  );
});

/**
 * The cards are keyed by position, which holds because the list is built once with the model and
 * is not reordered.
 */
const Sponsored = observer(function Sponsored({ controller }: Props) {
  return (
    // The cards take no focus: the row is a tab stop of its own, so the arrow keys can scroll it.
    <section className="celebrities-row" aria-label="Sponsored brands" tabIndex={0} style={{ gap: h(16), paddingInline: sideRoom() }}>
      {controller.allCelebritiesModel.listnikeOneItemList.map((item, i) => (
        <ListnikeOneItemWidget key={i} model={item} />
      ))}
    </section>
  );
});

/**
 * Laid out like the grid above it, but each item also brings its own picture; nine names fill
 * three rows.
 */
const AllCelebrities = observer(function AllCelebrities({ controller }: Props) {
  const items = controller.allCelebritiesModel.gridItemList;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: sideRoom() }}>
      <SectionHeading text={tr('lbl_all_celebrities')} />
      <FixedCountGrid
        crossAxisCount={3}
        crossAxisSpacing={h(8)}
        mainAxisSpacing={h(8)}
        itemCount={items.length}
        renderItem={(i) => <GridItemWidget model={items[i]} width={tileWidth()} onTap={() => controller.openProfile()} />}
      />
    </section>
  );
});
