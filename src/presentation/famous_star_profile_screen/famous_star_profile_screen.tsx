/*
 * Draws one celebrity's page as a scrolling column, with a round add button outside the scrolling
 * part. The header and its figures are fixed content, while the promotions and the photos come
 * from the controller's model. Tapping a photo hands the model's own object back to the
 * controller, which looks up its place in the same list and opens the viewer there. The tab
 * selector works directly on the controller's TabController, and the grid does not depend on the
 * selected tab.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CelebrityHeroAppBar } from '@/presentation/celebrity_parts/celebrity_hero_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTabSelector } from '@/widgets/custom_tab_selector';
import { FixedCountGrid } from '@/widgets/fixed_count_grid';
import { LineIcon } from '@/widgets/line_icon';
import { FamousStarProfileController } from './controller/famous_star_profile_controller';
import { GridItemWidget } from './widgets/grid_item_widget';
import { PromotionItemWidget } from '@/widgets/promotion_item_widget';
import './famous_star_profile_screen.css';

/** One celebrity's page: header, promotions, the two tabs and the photo grid, with the add button over it. */
export const FamousStarProfileScreen = observer(function FamousStarProfileScreen() {
  // Fetched once here and handed to the sections as a prop. The model is read inside Promotions
  // and PhotoGrid, so putting a new model in the controller redraws those two rather than this
  // whole page.
  const controller = useController(FamousStarProfileController);
  const primary = theme().colorScheme.primary;
  // The add button's corner radius h(28) is half its side of h(56), which makes it a circle;
  // change both together.
  return (
    <div className="star-profile" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div className="star-profile-scroll">
        <div className="star-profile-page">
          <Header />
          <div style={{ height: h(24) }} />
          <Promotions controller={controller} />
          <div style={{ height: h(24) }} />
          <Tabs controller={controller} />
          <div style={{ height: h(16) }} />
          <PhotoGrid controller={controller} />
          <div style={{ height: h(24) }} />
        </div>
      </div>
      <div className="star-profile-fab">
        <CustomIconButton
          height={h(56)}
          width={h(56)}
          label="Add post"
          decoration={
            new BoxDecoration({
              color: primary,
              borderRadius: BorderRadius.circular(h(28)),
              boxShadow: [{ color: withOpacity(appTheme().black900, 0.4), blurRadius: h(8), spreadRadius: 0, offset: { dx: 0, dy: h(4) } }],
            })
          }
          onTap={() => controller.onTapAdd()}
          child={<LineIcon name="add" size={h(24)} color={appTheme().white} />}
        />
      </div>
    </div>
  );
});

type Props = { controller: FamousStarProfileController };

/**
 * Three layers fill a section of fixed height: the picture, the shade and the content. They are
 * positioned alike, so their order in the markup decides what covers what, and the content has to
 * come last or the shade would darken it. An empty flexible block pushes the name, text and
 * figures to the bottom. There is no controller prop because nothing here comes from the model.
 */
const Header = observer(function Header() {
  const colors = appTheme();
  const white = colors.white;
  const black = colors.black900;
  // Black that thickens downwards, so that the white text at the bottom stands out from the
  // picture. Opacity runs from 0.1 at the top to 0.6 at 60 % of the height and 0.95 at the end;
  // halfway to the middle stop, at 30 %, it is 0.35.
  const shade = `linear-gradient(to bottom, ${colorCss(withOpacity(black, 0.1))} 0%, ${colorCss(withOpacity(black, 0.6))} 60%, ${colorCss(withOpacity(black, 0.95))} 100%)`;
  // The shade's backdrop filter blurs only what lies behind it, so the picture softens while the
  // text stays sharp. In the round link pills the sizes add up: padding 8, icon 20 and padding 8
  // make the 36 of the pill, all scaled by h.
  return (
    <section style={{ position: 'relative', height: h(768), width: '100%', overflow: 'hidden', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgImage768x375} height={h(768)} width={SizeUtils.width} fit="cover" />
      </div>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: shade, backdropFilter: 'blur(2px)', WebkitBackdropFilter: 'blur(2px)' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h(16), flex: 'none' }} />
        <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <CelebrityHeroAppBar action={<AppbarTrailingImage key="a" imagePath={ImageConstant.imgImage} onTap={() => {}} label="Profile picture" margin={{ end: h(16) }} />} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ paddingInline: h(16), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: h(16) }}>
            <CustomImageView
              imagePath={ImageConstant.imgImage54x54}
              height={h(60)}
              width={h(60)}
              fit="cover"
              radius={BorderRadius.circular(h(30))}
              border={solidBorder(theme().colorScheme.primary, h(2))}
            />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <h1 style={{ ...CustomTextStyles.displayMediumCaramel.copyWith({ fontSize: fSize(32), color: white }).css, margin: 0 }}>Tirsan</h1>
              <span style={theme().textTheme.bodyMedium.copyWith({ color: withOpacity(white, 0.7) }).css}>Artist</span>
            </div>
          </div>
          <div style={{ height: h(20) }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <h2 style={{ ...theme().textTheme.titleLarge.copyWith({ color: white, fontWeight: 700 }).css, margin: 0 }}>About</h2>
            <div style={{ display: 'flex', gap: h(12) }}>
              {[
                [ImageConstant.imgInstagram, 'Instagram'],
                [ImageConstant.imgTiktok, 'TikTok'],
                [ImageConstant.imgSnapchat, 'Snapchat'],
                [ImageConstant.imgShare, 'Share'],
              ].map(([icon, name]) => (
                <CustomGlassPill
                  key={name}
                  width={h(36)}
                  height={h(36)}
                  borderRadius={BorderRadius.circular(h(18))}
                  padding={{ top: h(8), bottom: h(8), start: h(8), end: h(8) }}
                  child={<CustomImageView imagePath={icon} height={h(20)} width={h(20)} color={white} label={name} />}
                />
              ))}
            </div>
          </div>
          <div style={{ height: h(12) }} />
          <p style={{ ...theme().textTheme.bodyMedium.copyWith({ color: withOpacity(white, 0.8), height: 1.4 }).css, margin: 0, ...clampLines(3) }}>
            Tirsan is a renowned Egyptian singer, celebrated for her powerful voice &amp; emotional depth, with a career that blends traditional &amp; modern
            Arabic music.
          </p>
          <div style={{ height: h(24) }} />
          <StatsRow />
          <div style={{ height: h(16) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <LineIcon name="chevronsUp" size={h(24)} color={withOpacity(white, 0.5)} />
          </div>
        </div>
      </div>
    </section>
  );
});

/**
 * Shows the text exactly as given, so the caller does the number formatting, as in "12,500".
 */
function StatPill({ icon, text }: { icon: string; text: string }) {
  // The inner span takes the full height of the pill; without that, centring its items would have
  // no spare height to work with. The radius is half the pill's height, which gives round ends.
  return (
    <CustomGlassPill
      height={h(40)}
      borderRadius={BorderRadius.circular(h(20))}
      padding={{ start: h(12), end: h(12) }}
      child={
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(8), height: '100%' }}>
          <CustomImageView imagePath={icon} height={h(16)} width={h(16)} color={theme().colorScheme.primary} />
          <span style={theme().textTheme.labelLarge.copyWith({ color: appTheme().white }).css}>{text}</span>
        </span>
      }
    />
  );
}

/**
 * A thin line in the middle of a slot h(24) wide. The slot stretches to the height of its row and
 * the block padding shortens the line: beside pills of 40 it is 40 - 2 * 8 = 24 high. The line's
 * own width is one unscaled pixel. It is hidden from screen readers as mere decoration.
 */
function Divider() {
  return (
    <span aria-hidden="true" style={{ width: h(24), display: 'flex', justifyContent: 'center', alignSelf: 'stretch', paddingBlock: h(8), boxSizing: 'border-box' }}>
      <span style={{ width: 1, background: colorCss(withOpacity(appTheme().white, 0.2)) }} />
    </span>
  );
}

/**
 * Three equal cells with a divider between neighbours. The zero minimum width lets a cell shrink
 * below its content, so a long text cannot make the cells unequal. On a page 375 wide with h(n)
 * equal to n, the header's padding leaves 343, the dividers take 48, and each cell gets 295 / 3,
 * about 98.
 */
const StatsRow = observer(function StatsRow() {
  const white = appTheme().white;
  // The third cell puts a button inside the pill. Its transparent decoration lets the glass show
  // through, and its height equals the pill's so that it fills it.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StatPill icon={ImageConstant.imgUserRed800} text="12,500" />
      </div>
      <Divider />
      <div style={{ flex: 1, minWidth: 0 }}>
        <StatPill icon={ImageConstant.imgBuilding} text="12,500" />
      </div>
      <Divider />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomGlassPill
          height={h(40)}
          borderRadius={BorderRadius.circular(h(20))}
          child={
            // Follow has no action: it takes the tap and nothing changes.
            <CustomElevatedButton
              text="Follow"
              height={h(40)}
              decoration={new BoxDecoration({ color: transparent })}
              buttonStyle={CustomButtonStyles.none}
              buttonTextStyle={theme().textTheme.titleSmall.copyWith({ color: white })}
              leftIcon={
                <span style={{ display: 'flex', marginInlineEnd: h(8) }}>
                  <LineIcon name="addCircle" size={h(16)} color={theme().colorScheme.primary} />
                </span>
              }
            />
          }
        />
      </div>
    </div>
  );
});

/**
 * The section pads only its start; the end padding belongs to the row of cards, so the row reaches
 * the page's edge and the gap follows the last card. The index serves as the key, which suits a
 * list that keeps its order: an item put in front would shift the keys of those behind it.
 */
const Promotions = observer(function Promotions({ controller }: Props) {
  // JSX drops the line break between the two heading spans, so a space between the words has to
  // come from the translated texts.
  return (
    <section style={{ paddingInlineStart: h(16), display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, ...clampLines(1) }}>
        <span style={CustomTextStyles.titleMediumBold.css}>{tr('msg_double_your_cashback')}</span>
        <span style={CustomTextStyles.titleMediumRed90001.css}>{tr('lbl_100')}</span>
      </h2>
      <div className="star-profile-row" style={{ gap: h(8), paddingInlineEnd: h(16) }}>
        {controller.famousStarProfileModel.promotionItemList.map((item, i) => (
          <PromotionItemWidget key={i} item={item} />
        ))}
      </div>
    </section>
  );
});

/**
 * The order of the entries gives them their index: Photos is 0 and Videos is 1. Their number must
 * equal the length of 2 that the controller gives its TabController, so a further tab needs a
 * change in both places.
 */
const Tabs = observer(function Tabs({ controller }: Props) {
  // Padding counts within the box height: in 32 the picture starts at 2 and ends at 26, which
  // leaves 6 below it.
  const icon = (image: string) => (
    <span style={{ display: 'flex', height: h(32), paddingTop: h(2), boxSizing: 'border-box' }}>
      <CustomImageView imagePath={image} height={h(24)} width={h(24)} />
    </span>
  );
  // A selection reaches the page's controller through its reaction on the TabController's index,
  // so no callback is passed here.
  return (
    <CustomTabSelector
      controller={controller.tabController}
      tabs={[
        { child: icon(ImageConstant.imgUserOnprimarycontainer), label: 'Photos' },
        { child: icon(ImageConstant.imgContrastOnprimarycontainer24x24), label: 'Videos' },
      ]}
    />
  );
});

/**
 * The tap must pass the very object from the list, since openImage searches for it by identity. A
 * copy would give index -1, which the viewer raises to 0, and the first photo would open instead
 * of the tapped one. Labels count from one, so index 0 reads "Photo 1".
 */
const PhotoGrid = observer(function PhotoGrid({ controller }: Props) {
  const items = controller.famousStarProfileModel.gridItemList;
  // One column's width: the page less the section's two paddings and the two gaps between three
  // columns. With a width of 375 and h(n) equal to n, 375 - 14 - 8 - 16 = 337, so a tile is about
  // 112.3 wide. The paddings, the spacing and the column count are repeated below and must stay in
  // step, or the tiles would no longer fit their columns.
  const width = (SizeUtils.width - h(14) - h(8) - 2 * h(8)) / 3;
  return (
    <section style={{ paddingInlineStart: h(14), paddingInlineEnd: h(8) }}>
      <FixedCountGrid
        crossAxisCount={3}
        crossAxisSpacing={h(8)}
        mainAxisSpacing={h(8)}
        itemCount={items.length}
        renderItem={(i) => <GridItemWidget model={items[i]} label={`Photo ${i + 1}`} width={width} onTap={() => controller.openImage(items[i])} />}
      />
    </section>
  );
});
