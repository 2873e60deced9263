/*
 * Draws the model's picture and label side by side in a frosted box. The widget keeps no state and
 * passes no handler on, so what it shows follows from the model and the theme.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { FrostedGlassBox } from '@/widgets/frosted_glass_box';
import type { ChipviewframeItemModel } from '../models/chipviewframe_item_model';

/** One glass chip of a promotion card: a round icon and a label. It takes no tap. */
export const ChipviewframeItemWidget = observer(function ChipviewframeItemWidget({ model }: { model: ChipviewframeItemModel }) {
  const label = theme().textTheme.bodySmall.montserrat.copyWith({
    fontSize: fSize(12),
    fontWeight: 600,
    color: theme().colorScheme.onPrimaryContainer,
  });
  // The icon's radius of 12 is half its side of 24, which makes it a circle. The gap before the
  // label is a logical margin, so it stays between the two when the reading direction is reversed.
  return (
    <FrostedGlassBox height={h(32)} radius={h(40)} padding={{ start: h(4), end: h(8) }}>
      <CustomImageView imagePath={model.imagePath} height={h(24)} width={h(24)} radius={BorderRadius.circular(h(12))} />
      <span style={{ ...label.css, marginInlineStart: h(8) }}>{model.label}</span>
    </FrostedGlassBox>
  );
});
