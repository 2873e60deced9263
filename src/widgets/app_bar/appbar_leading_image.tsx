import type { EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarImage } from './appbar_image';

export interface AppbarLeadingImageProps {
  imagePath: string;
  onTap?: () => void;
  margin?: EdgeInsetsDirectional;
  /** The accessible name; "Back" when absent and the picture takes a tap, the leading place's usual action. */
  label?: string;
}

/** A 32-unit picture in a header's leading place, drawn without tap feedback; turns round in right-to-left layouts. */
export function AppbarLeadingImage({ imagePath, onTap, margin, label }: AppbarLeadingImageProps) {
  return (
    <AppbarImage
      imagePath={imagePath}
      onTap={onTap}
      margin={margin}
      label={label ?? (onTap ? ViewLabels.back : undefined)}
      matchTextDirection
      ink={false}
    />
  );
}
