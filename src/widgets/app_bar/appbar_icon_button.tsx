import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { BoxDecoration } from '@/theme/box_decoration';
import { marginStyle, type EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomIconButton } from '@/widgets/custom_icon_button';

export interface AppbarIconButtonProps {
  margin?: EdgeInsetsDirectional;
  decoration: BoxDecoration;
  /** Between the button's edge and its picture on every side, already scaled. */
  inset: number;
  onTap: () => void;
  label: string;
  picture: ReactNode;
}

/** The frame the header's icon buttons share: a 32-unit square icon button in its place's margin. */
export const AppbarIconButton = observer(function AppbarIconButton({ margin, decoration, inset, onTap, label, picture }: AppbarIconButtonProps) {
  return (
    <span style={{ display: 'flex', flex: 'none', ...marginStyle(margin) }}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={decoration}
        padding={{ top: inset, bottom: inset, start: inset, end: inset }}
        onTap={onTap}
        label={label}
        child={picture}
      />
    </span>
  );
});
