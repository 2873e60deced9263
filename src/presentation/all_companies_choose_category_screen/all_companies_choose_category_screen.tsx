/*
 * Draws the company directory's entrance as one scrolling column: the picture header, its page
 * dots, the strip of categories and a hint on swiping. A page change in the header's carousel goes
 * to `controller.onPageChanged`, and the dots are drawn from the `sliderIndex` stored there. A tap
 * on any category tile goes to `onTapCategory`, which receives nothing about the tile. The lists
 * come from the controller's model, and the screen holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DirectoryAppBar, DirectoryHeaderCarousel, DirectoryPageIndicator, DirectoryPictureHeader } from '@/presentation/company_directory_parts/company_directory_parts';
import { AllCompaniesChooseCategoryController } from './controller/all_companies_choose_category_controller';
import { ListrestaurantsItemWidget } from './widgets/listrestaurants_item_widget';
import { SliderItemWidget } from './widgets/slider_item_widget';

/** The directory's entrance: a picture header with the title, its dot, and the strip of category tiles. */
export const AllCompaniesChooseCategoryScreen = observer(function AllCompaniesChooseCategoryScreen() {
  // `sliderIndex` is read in this component's own render, so each page change reruns the whole
  // screen and not just the dots.
  const controller = useController(AllCompaniesChooseCategoryController);
  // The carousel and the dots both take their count from `sliderItemList`, so a page added to the
  // model gains its dot without a change here. With the one page it holds now, the indicator is
  // given a count of 1 and index 0.
  const model = controller.allCompaniesChooseCategoryModelObj;
  const bodySmall = theme().textTheme.bodySmall;
  // The root fills its positioned parent and scrolls up and down, while the strip of tiles scrolls
  // sideways within its own fixed height, its scrollbar hidden. The header and its carousel are
  // each given 450 as a plain number, not through `h`, and the two must stay equal for the picture
  // to fit the header. The two arrow buttons are keyed by their icon path, so those paths have to
  // differ.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBottom: h(24) }}>
        <DirectoryPictureHeader
          height={450}
          background={
            <DirectoryHeaderCarousel
              itemCount={model.sliderItemList.length}
              height={450}
              renderPage={(i) => <SliderItemWidget model={model.sliderItemList[i]} />}
              onPageChanged={(i) => controller.onPageChanged(i)}
            />
          }
          bar={<DirectoryAppBar leadingWidth={48} />}
          title={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', paddingInline: h(24), gap: h(4) }}>
              <h1 style={{ ...CustomTextStyles.displayMediumCaramel.css, margin: 0 }}>{tr('lbl_all_companies2')}</h1>
              <p style={{ ...CustomTextStyles.bodyMediumCairo.css, margin: 0 }}>{tr('msg_these_companies')}</p>
            </div>
          }
        />
        <DirectoryPageIndicator count={model.sliderItemList.length} activeIndex={controller.sliderIndex} />
        <div style={{ paddingInlineStart: h(16), display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('lbl_choose_category')}</h2>
          <span style={CustomTextStyles.bodySmallGray600.css}>{tr('lbl_cashback')}</span>
        </div>
        <div data-own-drag="" style={{ display: 'flex', gap: h(12), overflowX: 'auto', height: h(116), paddingInline: h(16), scrollbarWidth: 'none' }}>
          {model.listrestaurantsItemList.map((item, i) => (
            <ListrestaurantsItemWidget key={i} model={item} onTap={() => controller.onTapCategory()} />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: h(8) }}>
          {[
            { icon: ImageConstant.imgArrowDownOnprimarycontainer24x24, label: 'Down' },
            { icon: ImageConstant.imgArrowLeftOnprimarycontainer, label: 'Left' },
          ].map(({ icon, label }) => (
            <CustomIconButton
              key={icon}
              label={label}
              height={h(24)}
              width={h(24)}
              decoration={new BoxDecoration()}
              child={<CustomImageView imagePath={icon} height={h(24)} width={h(24)} />}
            />
          ))}
        </div>
        <p style={{ ...bodySmall.css, margin: 0, textAlign: 'center' }}>{tr('msg_swipe_left_and_right')}</p>
      </div>
    </div>
  );
});
