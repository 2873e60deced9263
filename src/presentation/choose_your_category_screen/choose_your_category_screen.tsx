/*
 * Lays out headings, a group of category rows and a Done button on one scrolling page. The screen
 * holds no selection itself: every row gets the same controller, and the button takes its disabled
 * state from that controller's `selectedCategory`. Pressing Done calls `onDone`, which leaves what
 * follows to the controller.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { clampLines } from '@/widgets/text_clamp';
import { ScrollPage } from '@/presentation/account_page_parts/account_page_parts';
import { ChooseYourCategoryController } from './controller/choose_your_category_controller';
import { ListrestaurantsItemWidget } from './widgets/listrestaurants_item_widget';

/** The category picker: one business category of ten; it has no back control. */
export const ChooseYourCategoryScreen = observer(function ChooseYourCategoryScreen() {
  const controller = useController(ChooseYourCategoryController);
  // Used twice: as the visible heading, and trimmed as the name of the radio group.
  const heading = tr('msg_choose_your_category');
  // The rows are keyed by position, which suits a list whose order stays put; reordering it would
  // tie a row's React state to the wrong item. The `radiogroup` role presents the rows as one
  // single-choice set.
  return (
    <ScrollPage sides>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(24)}px ${h(16)}px` }}>
        <h1 style={{ ...CustomTextStyles.headlineLargeSemiBold.css, ...clampLines(1), margin: 0 }}>{tr('msg_let_s_get_started')}</h1>
        <p style={{ ...CustomTextStyles.bodyMediumGray500.css, ...clampLines(1), margin: `${h(8)}px 0 0` }}>{tr('msg_you_can_only_pick')}</p>
        <h2 style={{ ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, ...clampLines(1), margin: `${h(24)}px 0 0` }}>{heading}</h2>
        <div role="radiogroup" aria-label={heading.trim()} style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(16) }}>
          {controller.categoryModel.categoryItems.map((item, index) => (
            <ListrestaurantsItemWidget key={index} model={item} controller={controller} />
          ))}
        </div>
        <div style={{ height: h(24) }} />
        <CustomElevatedButton
          text={tr('lbl_done')}
          height={h(42)}
          buttonTextStyle={CustomTextStyles.labelLargeMontserrat12_1}
          isDisabled={controller.selectedCategory === ''}
          onPressed={() => controller.onDone()}
        />
      </div>
    </ScrollPage>
  );
});
