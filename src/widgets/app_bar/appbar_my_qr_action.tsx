import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { ViewLabels } from '../view_labels';
import { AppbarTrailingImage } from './appbar_trailing_image';

/** The grid at the end of a loyalty header that opens the person's own code. */
export function AppbarMyQrAction({ onTap }: { onTap: () => void }) {
  return <AppbarTrailingImage imagePath={ImageConstant.imgGrid} margin={{ end: h(16) }} onTap={onTap} label={ViewLabels.myQr} />;
}
