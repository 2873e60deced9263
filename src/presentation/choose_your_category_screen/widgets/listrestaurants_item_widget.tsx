/*
 * Draws one selectable row of the category picker and reports a tap on it to the picker's
 * controller. The row keeps no state of its own: it compares its label with the controller's
 * selectedCategory, and a tap writes that same label back through selectCategory. Being an
 * observer, it is drawn again when the selection moves to or away from it.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ChooseYourCategoryController } from '../controller/choose_your_category_controller';
import type { ListrestaurantsItemModel } from '../models/listrestaurants_item_model';

/** A category row: its icon, its label and the round mark, all in the primary colour while it is the choice. */
export const ListrestaurantsItemWidget = observer(function ListrestaurantsItemWidget({
  model,
  controller,
}: {
  model: ListrestaurantsItemModel;
  controller: ChooseYourCategoryController;
}) {
  // The match is by label text, not by id, which the item model leaves empty for every row. A
  // selection such as 'Bakery', which is no row's label, therefore marks no row.
  const selected = controller.selectedCategory === model.restaurants;
  const primary = theme().colorScheme.primary;
  // Used for the border in both states and for the fill while unselected, so an unselected mark
  // looks like one solid disc.
  const ring = appTheme().black90001;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="view-plain-button"
      style={{
        ...AppDecoration.outlineBlack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder12 }).css,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${h(14)}px ${h(16)}px`,
      }}
      onClick={() => controller.selectCategory(model.restaurants)}
    >
      <CustomImageView imagePath={model.image} height={h(24)} width={h(26)} color={selected ? primary : undefined} />
      <span style={{ ...theme().textTheme.bodyMedium.css, flex: '1 1 0', minWidth: 0, marginInlineStart: h(8) }}>{model.restaurants}</span>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: h(24),
          height: h(24),
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `${h(3)}px solid ${colorCss(ring)}`,
          background: colorCss(selected ? primary : ring),
        }}
      />
    </button>
  );
});
