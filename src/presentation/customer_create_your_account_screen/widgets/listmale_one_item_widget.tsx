/*
 * Draws one gender option as a button that acts as a radio. It holds no state of its own: it
 * compares its index with the one in the shared controller, and a tap stores its index there.
 * Because the cards observe that single number, choosing one also clears the one before.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { solidBorder } from '@/theme/box_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { CustomerCreateYourAccountController } from '../controller/customer_create_your_account_controller';
import type { ListmaleOneItemModel } from '../models/listmale_one_item_model';

/** A gender card: one choice of the form's gender row, outlined in the primary colour while selected. */
export const ListmaleOneItemWidget = observer(function ListmaleOneItemWidget({ model, optionIndex }: { model: ListmaleOneItemModel; optionIndex: number }) {
  const controller = useController(CustomerCreateYourAccountController);
  // With the index at 0, the first card is selected and the other two are not; an index outside
  // the list would leave none selected and none reachable by Tab.
  const selected = controller.selectedGenderIndex === optionIndex;
  const scheme = theme().colorScheme;
  const box = AppDecoration.outlineBlack.copyWith({
    borderRadius: BorderRadiusStyle.roundedBorder20,
    border: selected ? solidBorder(scheme.primary, h(1)) : undefined,
  });
  // The explicit button type keeps a tap from submitting an enclosing form, which is a button's
  // default there.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      // One stop for the Tab key, the selected card; the arrows move within the row.
      tabIndex={selected ? 0 : -1}
      className="view-plain-button"
      style={{ ...box.css, flex: 'none', width: h(108), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, paddingBottom: h(8) }}
      onClick={() => controller.selectGender(optionIndex)}
    >
      <span style={{ height: h(2) }} />
      <CustomImageView imagePath={model.image} height={h(66)} width={h(66)} />
      <span style={{ ...theme().textTheme.bodySmall.copyWith({ color: scheme.onPrimaryContainer }).css, ...clampLines(1), maxWidth: '100%' }}>
        {model.title}
      </span>
    </button>
  );
});
