/*
 * Draws the name tile that both showcase grids share; their item widgets only choose the picture
 * and pass on the name and the tap. The tap area is positioned, which makes it the frame for the
 * darkened foot and the name, both placed from its bottom edge. Later children paint over earlier
 * ones, so the order picture, shade, name matters.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

/**
 * `width` sizes only the picture. The tile itself fills its cell, so a wrong number leaves the
 * picture narrower or wider than the tile.
 */
export interface CelebrityNameTileProps {
  image: string;
  name: string;
  /** Logical pixels: the grid cell's width. */
  width: number;
  onTap: () => void;
}

/** A picture 160 units high with a darkened foot and a name over it; the whole tile is one tap. */
export const CelebrityNameTile = observer(function CelebrityNameTile({ image, name, width, onTap }: CelebrityNameTileProps) {
  const black = appTheme().black900;
  // One radius for the tap area, the picture and the foot's lower corners, so no dark corner shows
  // outside the picture.
  const corner = h(12);
  return (
    <TapArea onTap={onTap} label={name} style={{ position: 'relative', display: 'block', width: '100%', height: h(160), borderRadius: corner }}>
      <CustomImageView imagePath={image} height={h(160)} width={width} fit="cover" radius={BorderRadius.circular(corner)} />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: h(60),
          borderBottomLeftRadius: corner,
          borderBottomRightRadius: corner,
          background: `linear-gradient(to bottom, ${colorCss(transparent)}, ${colorCss(withOpacity(black, 0.8))})`,
        }}
      />
      <span
        style={{
          position: 'absolute',
          insetInline: h(4),
          bottom: h(8),
          textAlign: 'center',
          ...theme().textTheme.titleSmall.copyWith({ color: appTheme().white, fontWeight: 700 }).css,
          ...clampLines(1),
        }}
      >
        {name}
      </span>
    </TapArea>
  );
});
