import type { CSSProperties, ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomImageView } from './custom_image_view';

export interface GradientPictureCardProps {
  /** The picture at the card's end edge, as tall as the card. */
  image: string;
  /** The picture's width in logical pixels. */
  imageWidth: number;
  /** An `article` when the card is one of a list of its kind. */
  as?: 'article' | 'div';
  /** The layout of the content laid over the picture. */
  contentStyle?: CSSProperties;
  children: ReactNode;
}

/** The red-to-grey card, 186 units tall, with a picture at its end and its content laid over it. */
export function GradientPictureCard({ image, imageWidth, as: Tag = 'div', contentStyle, children }: GradientPictureCardProps) {
  return (
    <Tag
      style={{
        ...AppDecoration.gradientRedToGray.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        position: 'relative',
        height: h(186),
        overflow: 'hidden',
      }}
    >
      <CustomImageView imagePath={image} height={h(186)} width={imageWidth} alignment="centerEnd" />
      <div style={{ position: 'absolute', inset: 0, ...contentStyle }}>{children}</div>
    </Tag>
  );
}
