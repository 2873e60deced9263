/*
 * Draws the full-page photo viewer: an app bar, a pager with one photo on a page, and the two
 * arrows with a hint below. An arrow asks the controller, which calls the page controller only
 * when there is a page in that direction. The pager reports page changes through onPageChanged,
 * and that report, not the tap, sets currentIndex. The arrows therefore judge from the page last
 * reported, whether a swipe or a tap led there.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { clampLines } from '@/widgets/text_clamp';
import type { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';
import { BorderRadius } from '@/theme/border_radius';
import { solidBorder } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PageCarousel } from '@/widgets/page_carousel';
import { TapArea } from '@/widgets/tap_area';
import { FamousStarImageDetailController } from './controller/famous_star_image_detail_controller';
import '@/widgets/match_text_direction.css';
import './famous_star_image_detail_screen.css';

// The library's scroll speed (its own unit) at which an arrow's move looks done in about 300 ms.
const arrowScrollDuration = 20;

/** The photo viewer: one large photo a page with its caption, and two arrows under it. */
export const FamousStarImageDetailScreen = observer(function FamousStarImageDetailScreen() {
  // This component reads none of the controller's observable fields and just hands the controller
  // down, so a page change redraws the pager below and does not by itself redraw the app bar.
  const controller = useController(FamousStarImageDetailController);
  const colors = appTheme();
  return (
    <div className="star-viewer" style={{ background: colorCss(colors.black900) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <CustomAppBar
          height={h(60)}
          leadingWidth={h(64)}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackButton} margin={{ start: h(16) }} />}
          title={<CustomImageView imagePath={ImageConstant.img10Text} height={h(32)} color={colors.white} />}
          actions={[
            <span key="avatar" style={{ display: 'flex', marginInlineEnd: h(16) }}>
              <CustomImageView
                imagePath={ImageConstant.imgImage160x108}
                height={h(36)}
                width={h(36)}
                fit="cover"
                radius={BorderRadius.circular(h(18))}
                border={solidBorder(withOpacity(colors.white, 0.5), h(1))}
              />
            </span>,
          ]}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <div style={{ height: h(20), flex: 'none' }} />
        <Pager controller={controller} />
        <div style={{ flex: 1 }} />
        <NavigationArrows controller={controller} />
        <div style={{ height: h(20), flex: 'none' }} />
      </div>
    </div>
  );
});

type Props = { controller: FamousStarImageDetailController };

/**
 * Rendering reads currentIndex for initialPage, so this part renders again after each reported
 * page change and passes the new index along. infiniteScroll is off to agree with the controller,
 * whose arrows stop at the first and the last photo; with wrapping on, swipes could pass the ends
 * while the arrows could not.
 */
const Pager = observer(function Pager({ controller }: Props) {
  const photos = controller.famousStarImageDetailModel.imageList;
  // The page width left between the two side margins of h(16) set below; the two must change
  // together. With a screen width of 375 and h(16) equal to 16, a page is 375 - 32 = 343 wide.
  const width = SizeUtils.width - 2 * h(16);
  return (
    <div style={{ marginInline: h(16), height: h(550), flex: 'none' }}>
      <PageCarousel
        itemCount={photos.length}
        height={h(550)}
        infiniteScroll={false}
        initialPage={controller.currentIndex}
        duration={arrowScrollDuration}
        label="Photos"
        controller={controller.pageController}
        onPageChanged={(i) => controller.onPageChanged(i)}
        renderPage={(i) => <PhotoPage item={photos[i]} width={width} />}
      />
    </div>
  );
});

/**
 * One page of the pager: the photo fills it, and the caption lies over its lower edge in a
 * half-clear black box, placed absolutely so that its length does not move the photo. The title
 * also labels the picture. The description is cut after four lines, which keeps a long text from
 * covering the photo.
 */
function PhotoPage({ item, width }: { item: GridItemModel; width: number }) {
  const white = appTheme().white;
  // The box is left out only when both texts are empty, since its padding and background would
  // otherwise show as a blank panel. With a title and no description it holds the heading alone.
  const hasCaption = item.title !== '' || item.description !== '';
  return (
    <div style={{ position: 'relative', width, height: h(550) }}>
      <CustomImageView imagePath={item.image} height={h(550)} width={width} fit="cover" radius={BorderRadius.circular(h(20))} label={item.title} />
      {hasCaption && (
        <div
          style={{
            position: 'absolute',
            insetInline: h(16),
            bottom: h(16),
            padding: h(16),
            borderRadius: h(16),
            background: colorCss(withOpacity(appTheme().black900, 0.6)),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {item.title !== '' && (
            <h2 style={{ ...theme().textTheme.titleLarge.copyWith({ color: white, fontWeight: 700, fontSize: fSize(18) }).css, margin: 0 }}>{item.title}</h2>
          )}
          {item.description !== '' && (
            <p
              style={{
                ...theme().textTheme.bodySmall.copyWith({ color: withOpacity(white, 0.9), fontSize: fSize(11), height: 1.4 }).css,
                margin: 0,
                marginTop: h(8),
                ...clampLines(4),
              }}
            >
              {item.description}
            </p>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The arrows look the same on each page, because rendering does not read currentIndex; on the
 * first or last photo a tap is simply ignored by the controller. The labels are needed because the
 * pictures carry no text.
 */
const NavigationArrows = observer(function NavigationArrows({ controller }: Props) {
  const white = appTheme().white;
  // Our arrow picture points back (left): Next shows it mirrored, and both turn round in right-to-left layouts.
  const arrow = (mirrored: boolean) => (
    <span className="match-text-direction" style={{ display: 'flex' }}>
      <span className={mirrored ? 'star-viewer-mirror' : undefined} style={{ display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgArrowLeftOnprimarycontainer} height={h(18)} width={h(18)} />
      </span>
    </span>
  );
  // Shared by both arrows. The tap area is larger than the picture in it: h(40) around h(18)
  // leaves about 11 scaled units on each side.
  const area = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: h(40), height: h(40) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', gap: h(20) }}>
        <TapArea onTap={() => controller.previousPage()} label="Previous" style={area}>
          {arrow(false)}
        </TapArea>
        <TapArea onTap={() => controller.nextPage()} label="Next" style={area}>
          {arrow(true)}
        </TapArea>
      </div>
      <div style={{ height: h(12) }} />
      <span style={theme().textTheme.bodySmall.copyWith({ color: withOpacity(white, 0.7) }).css}>Swipe left and right to see all categories</span>
    </div>
  );
});
