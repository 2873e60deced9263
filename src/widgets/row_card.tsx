import type { ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomImageView } from './custom_image_view';

export interface RowCardProps {
  /** The picture at the start, 50 units square. */
  imagePath: string;
  /** The picture's corner radius, in logical pixels. */
  imageRadius: number;
  /** The space inside the card, in logical pixels. */
  padding: number;
  /** The space between the lines beside the picture, in logical pixels. */
  linesGap?: number;
  /** The lines beside the picture, stacked from the start edge; they take what the end leaves. */
  children: ReactNode;
  /** What stands at the end of the row, stacked and centred. */
  end?: ReactNode;
}

/** A list's row on a dark rounded card: a picture, its lines beside it and, at the end, what the list adds. */
export function RowCard({ imagePath, imageRadius, padding, linesGap, children, end }: RowCardProps) {
  return (
    <div
      role="listitem"
      style={{
        ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding,
      }}
    >
      <CustomImageView imagePath={imagePath} height={h(50)} width={h(50)} radius={BorderRadius.circular(imageRadius)} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: linesGap }}>{children}</div>
      {end !== undefined && <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{end}</div>}
    </div>
  );
}
