/*
 * Lays out the category page as one scrolling column: a picture carousel under the app bar, its
 * page indicator, a sideways row of featured companies and the company cards. Data goes from the
 * controller's model down to the widgets. Two events come back: a page change sets sliderIndex,
 * which moves the indicator, and a tap on a card has the controller open the company profile.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DirectoryAppBar, DirectoryHeaderCarousel, DirectoryPageIndicator } from '@/presentation/company_directory_parts/company_directory_parts';
import { CompanyRestaurantsCafesController } from './controller/company_restaurants_cafes_controller';
import { CardscontainerItemWidget } from './widgets/cardscontainer_item_widget';
import { ListzamalekItemWidget } from './widgets/listzamalek_item_widget';

/** A category's companies: the picture header, the featured row and the company cards. */
export const CompanyRestaurantsCafesScreen = observer(function CompanyRestaurantsCafesScreen() {
  const controller = useController(CompanyRestaurantsCafesController);
  // The controller observes this object by reference, so putting another model in its place
  // renders the whole page again.
  const model = controller.companyRestaurantsCafesModelObj;
  // Carousel and indicator take their count from the same list, so they agree: one background item
  // gives one page and one mark. The app bar lies over the picture, and its top adds the device's
  // safe area to h(8): an inset of 47px puts it 47px + h(8) down. Both company lists are keyed by
  // position because the sample items are built without an id; after a reorder React would reuse a
  // row's element for another company.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBottom: h(24) }}>
        <div style={{ position: 'relative', height: h(456) }}>
          <DirectoryHeaderCarousel
            itemCount={model.backgroundItemList.length}
            height={456}
            renderPage={() => <CustomImageView imagePath={ImageConstant.imgImage456x374} height={h(456)} width={SizeUtils.width} fit="cover" />}
            onPageChanged={(i) => controller.onPageChanged(i)}
          />
          <div style={{ position: 'absolute', insetInline: 0, top: `calc(env(safe-area-inset-top, 0px) + ${h(8)}px)` }}>
            <DirectoryAppBar leadingWidth={49} />
          </div>
        </div>
        <DirectoryPageIndicator count={model.backgroundItemList.length} activeIndex={controller.sliderIndex} />
        <section style={{ display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <div style={{ paddingInlineStart: h(16) }}>
            <h1 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('msg_restaurants_cafes')}</h1>
            <span style={CustomTextStyles.bodySmallGray600.css}>{tr('msg_all_food_and_beverages')}</span>
          </div>
          {/* The featured companies take no focus: the row is a tab stop of its own, so the arrow keys can scroll it. */}
          <div
            data-own-drag=""
            role="group"
            aria-label={tr('msg_restaurants_cafes').trim()}
            tabIndex={0}
            style={{ display: 'flex', gap: h(12), overflowX: 'auto', paddingInline: h(16), marginTop: h(12), scrollbarWidth: 'none' }}
          >
            {model.listzamalekItemList.map((item, i) => (
              <ListzamalekItemWidget key={i} model={item} />
            ))}
          </div>
        </section>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingInline: h(16) }}>
          {model.cardscontainerItemList.map((item, i) => (
            <CardscontainerItemWidget key={i} model={item} onTap={() => controller.onTapCompany()} />
          ))}
        </div>
      </div>
    </div>
  );
});
