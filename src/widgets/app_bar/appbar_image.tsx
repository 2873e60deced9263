import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { marginStyle, type EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import '@/widgets/match_text_direction.css';

export interface AppbarImageProps {
  imagePath: string;
  /** Logical pixels; 32 units when absent. */
  height?: number;
  /** Logical pixels; 32 units when absent. */
  width?: number;
  /** Without it the picture takes no tap. */
  onTap?: () => void;
  margin?: EdgeInsetsDirectional;
  /** The accessible name: what the tap does, or what the picture shows. */
  label?: string;
  /** Turns the picture round in right-to-left layouts (a back arrow). */
  matchTextDirection?: boolean;
}

/** A header picture, fitted whole into its box, with an optional tap. */
export const AppbarImage = observer(function AppbarImage({
  imagePath,
  height,
  width,
  onTap,
  margin,
  label,
  matchTextDirection = false,
  ink,
}: AppbarImageProps & { ink: boolean }) {
  const picture = (
    <span className={matchTextDirection ? 'match-text-direction' : undefined} style={{ display: 'flex' }}>
      <CustomImageView
        imagePath={imagePath}
        height={height ?? h(32)}
        width={width ?? h(32)}
        fit="contain"
        label={onTap ? undefined : label}
      />
    </span>
  );
  return (
    <span style={{ display: 'flex', flex: 'none', ...marginStyle(margin) }}>
      {onTap ? (
        <TapArea onTap={onTap} label={label} ink={ink}>
          {picture}
        </TapArea>
      ) : (
        picture
      )}
    </span>
  );
});
