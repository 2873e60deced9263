/*
 * Draws the home feed from top to bottom out of the lists in the controller's model. The banner
 * carousel reports its page to the controller, whose index lights the matching dot; a tapped dot
 * goes back through the controller to the carousel, so the two share no state of their own. The
 * rows beneath are sideways scrollers filled by mapping a list to cards, and the headings' buttons
 * push a route. Lengths mostly pass through h, which callers apply before handing a size down.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { nav } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { HomeCustomAppBar, HomeTab } from '@/widgets/app_bar/home_custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PageCarousel } from '@/widgets/page_carousel';
import { PageIndicator } from '@/widgets/page_indicator';
import type { HomeMainController } from './controller/home_main_controller';
import { CashbackCompanyWidget } from './widgets/cashback_company_widget';
import { CelebrityAvatarWidget } from './widgets/celebrity_avatar_widget';
import { HomeVideoBanner } from './widgets/home_video_banner';
import { LoyaltyProgramWidget } from './widgets/loyalty_program_widget';
import { OfferItemWidget } from './widgets/offer_item_widget';
import { PromotionCardsStrip } from './widgets/promotion_cards_strip';
import { PromotionItemWidget } from '@/widgets/promotion_item_widget';
import { FeaturedItemWidget, SponsoredBrandWidget } from './widgets/sponsored_brand_widget';
import './home_main_screen.css';

/**
 * A row of items that scrolls sideways; a drag on it scrolls the row, not the drawer. A row
 * whose cards take no focus is a tab stop of its own, so the arrow keys can scroll it.
 */
function HorizontalRow({ gap, label, focusable = true, children }: { gap: number; label: string; focusable?: boolean; children: ReactNode }) {
  // The gap arrives already scaled, as in h(12), and React writes bare numbers as pixels. With
  // focusable false the tabIndex is left out altogether, so the row itself is no extra stop before
  // its cards.
  return (
    <div className="home-row" data-own-drag="" role="group" aria-label={label} tabIndex={focusable ? 0 : undefined} style={{ gap, paddingInline: h(16) }}>
      {children}
    </div>
  );
}

/**
 * The button that ends a heading. The push is started with void because nothing here waits for its
 * result.
 */
const SeeAll = observer(function SeeAll({ route }: { route: RouteName }) {
  const label = theme().textTheme.bodySmall.copyWith({ fontWeight: 700, decoration: 'underline' });
  return (
    <CustomElevatedButton
      text={tr('lbl_see_all')}
      height={h(30)}
      width={h(86)}
      buttonStyle={CustomButtonStyles.fillRed}
      buttonTextStyle={label}
      onPressed={() => void nav.push(route)}
    />
  );
});

/**
 * In both texts margin: 0 stands after the spread style, so it wins over a margin in that style
 * and removes the browser's own spacing around h2 and p. The distance between the two lines then
 * comes from the column's gap alone.
 */
function SectionHeading({ title, subtitle, route }: { title: string; subtitle: string; route: RouteName }) {
  // React adds px to bare numbers only, so a length placed inside a string such as this padding
  // must carry its own unit.
  return (
    <div style={{ padding: `0 ${h(16)}px`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: h(8) }}>
        <h2 style={{ ...theme().textTheme.titleLarge.css, margin: 0 }}>{title}</h2>
        <SeeAll route={route} />
      </div>
      <p style={{ ...CustomTextStyles.bodySmallGray600.css, margin: 0 }}>{subtitle}</p>
    </div>
  );
}

/**
 * The carousel with the app bar laid over it. The bar is positioned absolutely and comes after the
 * carousel in the markup, so it paints on top and takes no height from the banners.
 */
const BannerBlock = observer(function BannerBlock({ controller }: { controller: HomeMainController }) {
  // This component does not read currentBannerIndex, so a page change redraws the dots but not the
  // whole carousel.
  const banners = controller.homeMainInitialModelObj.homeBannerList;
  // The height h(456) appears here, on the carousel and in HomeVideoBanner; change the three
  // together. The callbacks are arrow functions because the controller's methods are not bound and
  // would lose their this if passed bare. Each page's tag comes from its index, so page 2
  // registers its player under home_banner_2, and inView decides whether that player exists at
  // all.
  return (
    <div style={{ position: 'relative', height: h(456) }}>
      <PageCarousel
        itemCount={banners.length}
        height={h(456)}
        label="Banners"
        infiniteScroll
        controller={controller.carouselController}
        onPageChanged={(i) => controller.onBannerChanged(i)}
        renderPage={(i, inView) => <HomeVideoBanner model={banners[i]} index={i} tag={`home_banner_${i}`} inView={inView} />}
      />
      {/* The banners run up under the status bar; the header keeps clear of it. */}
      <div style={{ position: 'absolute', insetInline: 0, top: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <HomeCustomAppBar activeTab={HomeTab.home} onMenuTap={() => controller.openDrawer()} />
      </div>
    </div>
  );
});

/**
 * The dots under the banners. The lit dot follows what the carousel reports, not the tap: onDotTap
 * only asks the carousel to move, and the index changes when onBannerChanged is called.
 */
const BannerDots = observer(function BannerDots({ controller }: { controller: HomeMainController }) {
  // The count is taken from the same list as the carousel's pages, so there is a dot for every
  // banner. Indexes start at 0 while the spoken labels start at 1: index 2 is read out as Banner
  // 3.
  return (
    <div style={{ height: h(10), display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: h(12) }}>
      <PageIndicator
        count={controller.homeMainInitialModelObj.homeBannerList.length}
        activeIndex={controller.currentBannerIndex}
        onDotTap={(i) => controller.onDotTap(i)}
        label="Banners"
        dotLabel={(i) => `Banner ${i + 1}`}
        dotSize={h(10)}
        spacing={h(4)}
        activeColor={appTheme().red800}
        inactiveColor={withOpacity(theme().colorScheme.onPrimaryContainer, 0.07)}
        activeScale={1.3}
      />
    </div>
  );
});

/**
 * Round, glowing portraits of the same people as the celebrities row; both map imagerowItemList,
 * and this band uses only the pictures.
 */
const AvatarBand = observer(function AvatarBand({ controller }: { controller: HomeMainController }) {
  const red = appTheme().red800;
  // Half of this size is the corner radius, which turns the square picture into a circle. The ring
  // around it adds padding and border on both sides: if h left its numbers unchanged, 64 + 2 × 2 +
  // 2 × 1 would make 70 px.
  const size = h(64);
  return (
    // A fixed 112 px, whatever the screen's width.
    <div style={{ height: 112, display: 'flex', alignItems: 'center', background: colorCss(appTheme().black90001) }}>
      <HorizontalRow gap={h(16)} label="Avatars">
        {controller.homeMainInitialModelObj.imagerowItemList.map((item, i) => (
          <div
            key={i}
            style={{
              flex: 'none',
              borderRadius: '50%',
              padding: h(2),
              border: `1px solid ${colorCss(red)}`,
              boxShadow: `0 0 ${h(8)}px ${colorCss(withOpacity(red, 0.6))}`,
            }}
          >
            <CustomImageView imagePath={item.image} height={size} width={size} radius={BorderRadius.circular(size / 2)} />
          </div>
        ))}
      </HorizontalRow>
    </div>
  );
});

/**
 * The cashback heading, its companies, a line of text with a second button to the same screen, and
 * the promotions.
 */
const CashbackBlock = observer(function CashbackBlock({ controller }: { controller: HomeMainController }) {
  const model = controller.homeMainInitialModelObj;
  // The fragment makes these four parts direct children of the feed, so the feed's gap also falls
  // between them; a wrapping div would take that spacing away. JSX drops the line break before the
  // red span, so any space in front of it has to come from the translated text.
  return (
    <>
      <SectionHeading title={tr('lbl_cashback')} subtitle={tr('msg_companies_providing')} route={AppRoutes.cashbackWalletScreen} />
      <HorizontalRow gap={h(12)} label={tr('msg_companies_providing').trim()}>
        {model.listzamalekItemList.map((item, i) => (
          <CashbackCompanyWidget key={i} item={item} />
        ))}
      </HorizontalRow>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(8), padding: `0 ${h(16)}px` }}>
        <p style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>
          {tr('msg_double_the_cashback')}
          <span style={CustomTextStyles.titleMediumRed800.css}>{tr('lbl_100')}</span>
        </p>
        <SeeAll route={AppRoutes.cashbackWalletScreen} />
      </div>
      <HorizontalRow gap={h(12)} label="Promotions" focusable={false}>
        {model.promotionItemList.map((item, i) => (
          <PromotionItemWidget key={i} item={item} />
        ))}
      </HorizontalRow>
    </>
  );
});

/** The feed below the header: banners, their dots and the sample rows. */
export const HomeMainInitialPage = observer(function HomeMainInitialPage({ controller }: { controller: HomeMainController }) {
  // The controller observes this object by reference: assigning a new model redraws the feed,
  // while changing something inside the present one does not. The cards use their list index as
  // key, which holds as long as the lists are not reordered.
  const model = controller.homeMainInitialModelObj;
  // The banners and dots share one div so that the feed's h(24) gap does not come between them;
  // the dots bring their own h(12) margin instead. The empty block at the end adds room below the
  // last row and is hidden from screen readers.
  return (
    <div className="home-feed" style={{ gap: h(24) }}>
      <div>
        <BannerBlock controller={controller} />
        <BannerDots controller={controller} />
      </div>
      <AvatarBand controller={controller} />
      <SectionHeading title={tr('lbl_celebrities')} subtitle={tr('msg_super_stars_and')} route={AppRoutes.allCelebritiesScreen} />
      <HorizontalRow gap={h(12)} label={tr('lbl_celebrities').trim()}>
        {model.imagerowItemList.map((item, i) => (
          <CelebrityAvatarWidget key={i} item={item} />
        ))}
      </HorizontalRow>
      <HorizontalRow gap={h(12)} label="Sponsored brands">
        {model.listnikeOneItemList.map((item, i) => (
          <SponsoredBrandWidget key={i} item={item} />
        ))}
      </HorizontalRow>
      <CashbackBlock controller={controller} />
      <HorizontalRow gap={h(12)} label="Featured brands">
        {model.listItemList.map((item, i) => (
          <FeaturedItemWidget key={i} item={item} size={h(290)} />
        ))}
      </HorizontalRow>
      <SectionHeading title={tr('msg_loyalty_programs')} subtitle={tr('msg_companies_offering')} route={AppRoutes.loyaltyProgramScreen} />
      <HorizontalRow gap={h(12)} label={tr('msg_companies_offering').trim()}>
        {model.listburgerKingItemList.map((item, i) => (
          <LoyaltyProgramWidget key={i} item={item} />
        ))}
      </HorizontalRow>
      <HorizontalRow gap={h(12)} label={tr('lbl_offers').trim()}>
        {model.list50kdOneItemList.map((item, i) => (
          <OfferItemWidget key={i} item={item} />
        ))}
      </HorizontalRow>
      <HorizontalRow gap={0} label="Promotion cards" focusable={false}>
        <PromotionCardsStrip />
      </HorizontalRow>
      <div style={{ height: h(24), flex: 'none' }} aria-hidden="true" />
    </div>
  );
});
