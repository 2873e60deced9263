/*
 * Draws one photo of the grid as a tappable tile. The tap area and the picture share the caller's
 * width, the h(150) height and the h(8) corners, so the whole picture responds to a tap. The cover
 * fit crops a photo of other proportions.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import type { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';

/** A photo tile of the profile's grid; a tap opens the viewer on it. */
export const GridItemWidget = observer(function GridItemWidget({ model, label, width, onTap }: { model: GridItemModel; label: string; width: number; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} label={label} style={{ display: 'block', width, height: h(150), borderRadius: h(8) }}>
      <CustomImageView imagePath={model.image} height={h(150)} width={width} fit="cover" radius={BorderRadius.circular(h(8))} />
    </TapArea>
  );
});
