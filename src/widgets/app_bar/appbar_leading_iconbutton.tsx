import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { nav } from '@/kit/navigator';
import { BoxDecoration } from '@/theme/box_decoration';
import { marginStyle, type EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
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
  const inset = h(4);
  return (
    <span style={{ display: 'flex', flex: 'none', ...marginStyle(margin) }}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={new BoxDecoration()}
        padding={{ top: inset, bottom: inset, start: inset, end: inset }}
        onTap={onTap ?? (() => nav.back())}
        label={label ?? ViewLabels.back}
        child={
          <span className={matchTextDirection ? 'match-text-direction' : undefined} style={{ display: 'flex' }}>
            <CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} />
          </span>
        }
      />
    </span>
  );
});
