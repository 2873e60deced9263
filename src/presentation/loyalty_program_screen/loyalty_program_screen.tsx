/*
 * Lays out the loyalty programmes screen and switches its lower part by the chosen chip. A tap on
 * a chip calls the controller, which changes selectedIndex; as an observer, the screen then
 * renders again with the new chip marked and the matching content. A chip is known only by its
 * position, so the list of keys must stay as long as the controller's chip count of 11, with "For
 * You" at 0. The search field writes to the controller's search text, which the content below does
 * not read.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { LoyaltyProgramEntertainmentPage } from '@/presentation/loyalty_program_entertainment_page/loyalty_program_entertainment_page';
import { colorCss } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarMyQrAction } from '@/widgets/app_bar/appbar_my_qr_action';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { outlineInputBorder } from '@/widgets/input_border';
import { LoyaltyProgramController } from './controller/loyalty_program_controller';
import { LoyaltyChipTabBar } from './widgets/loyalty_chip_tab_bar';
import { PromoCardItemWidget } from './widgets/promo_card_item_widget';
import { ScrollviewOneTab4Page } from './widgets/scrollview_one_tab4_page';
import '@/widgets/scroll_page.css';
import './loyalty_program_screen.css';

/** The category chips, "For You" first; every other chip shows the same brand grid. */
const chipKeys: readonly TranslationKey[] = [
  'lbl_for_you',
  'msg_entertainment',
  'lbl_health_beauty',
  'msg_restaurants_cafes',
  'msg_supermarket_shopping',
  'lbl_fuel_vehicles',
  'msg_education_training',
  'lbl_home_services',
  'msg_financial_business',
  'msg_communications',
  'msg_travel_tourism',
];

/**
 * The customer's loyalty programmes: promotion cards, a search field, the category
 * chips and the chosen chip's content, all in one column that scrolls as a whole,
 * the header with it.
 */
export const LoyaltyProgramScreen = observer(function LoyaltyProgramScreen() {
  // Passes no factory, so the route's binding has to supply the controller before this renders.
  const controller = useController(LoyaltyProgramController);
  // A prefix of this screen's own, so ids stay unique in the page. The chip bar and the panel must
  // build their ids alike, or the panel's label and the chips' panel id point at nothing.
  const ids = useId();
  // One read serves the chip bar, the panel's label and the choice of content, so the three agree
  // within a render.
  const selected = controller.selectedIndex;
  // Chip 0 shows the programme list and chips 1 to 10 the brand grid. The key makes a move from
  // chip 3 to chip 7 unmount one grid page and mount another, where without it React would keep
  // the same one. The side padding sits on the single parts, not on the body, so the promotion row
  // can scroll across the full width.
  return (
    <div className="scroll-page" style={{ background: colorCss(appTheme().gray90007) }}>
      <CustomAppBar
        leadingWidth={h(48)}
        centerTitle
        leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
        title={<AppbarSubtitleTwo text={tr('lbl_loyalty_program')} />}
        actions={[
          <AppbarMyQrAction key="grid" onTap={() => controller.onTapGrid()} />,
        ]}
      />
      <div className="loyalty-program-body" style={{ gap: h(16), paddingTop: h(8), paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(16)}px)` }}>
        {/* The cards take no focus: the row is a tab stop of its own, so the arrow keys can scroll it. */}
        <div className="loyalty-promo-row" role="group" aria-label="Promotions" tabIndex={0} style={{ height: h(556), gap: h(12), paddingInline: h(16) }}>
          {controller.loyaltyProgramModelObj.promoCardItemList.map((card, i) => (
            <PromoCardItemWidget key={i} model={card} />
          ))}
        </div>
        <div style={{ paddingInline: h(16) }}>
          <CustomSearchView
            controller={controller.searchController}
            hintText={tr('lbl_search2')}
            borderDecoration={outlineInputBorder(h(8), { color: appTheme().gray500, width: 1 })}
          />
        </div>
        <LoyaltyChipTabBar
          labels={chipKeys.map((key) => tr(key))}
          selectedIndex={selected}
          onTap={(i) => controller.onTapChip(i)}
          tabId={(i) => `${ids}-chip-${i}`}
          panelId={`${ids}-panel`}
        />
        <section role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-chip-${selected}`} style={{ paddingInline: h(16) }}>
          {selected === 0 ? <ScrollviewOneTab4Page /> : <LoyaltyProgramEntertainmentPage key={selected} />}
        </section>
      </div>
    </div>
  );
});
