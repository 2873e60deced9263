import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { nav } from '@/kit/navigator';
import { BoxDecoration } from '@/theme/box_decoration';
import type { EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarIconButton } from './appbar_icon_button';
import '@/widgets/match_text_direction.css';

export interface AppbarLeadingIconbuttonProps {
  imagePath: string;
  /** Without it a tap goes back. */
  onTap?: () => void;
  margin?: EdgeInsetsDirectional;
  /** The accessible name; "Back" when absent. */
  label?: string;
  /** Turns the picture round in right-to-left layouts; on by default, as the leading place holds a back arrow. */
  matchTextDirection?: boolean;
}

/** The leading icon button of a header, 32 units square; goes back unless given another action. */
export const AppbarLeadingIconbutton = observer(function AppbarLeadingIconbutton({
  imagePath,
  onTap,
  margin,
  label,
  matchTextDirection = true,
}: AppbarLeadingIconbuttonProps) {
  return (
    <AppbarIconButton
      margin={margin}
      decoration={new BoxDecoration()}
      inset={h(4)}
      onTap={onTap ?? (() => nav.back())}
      label={label ?? ViewLabels.back}
      picture={
        <span className={matchTextDirection ? 'match-text-direction' : undefined} style={{ display: 'flex' }}>
          <CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} />
        </span>
      }
    />
  );
});
