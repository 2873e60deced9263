import type { CSSProperties } from 'react';
import type { BoxFit as DecorationFit } from '@/theme/box_decoration';

// Layout values the shared views take, with their CSS. Lengths are logical
// pixels, already scaled by the caller.

/** How a picture fills its box: the fits of a decoration's picture and three more that image views know. */
export type BoxFit = DecorationFit | 'fitWidth' | 'fitHeight' | 'scaleDown';

/** A place in a box; start and end follow the text direction. */
export type AlignmentDirectional =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

/** Insets whose start and end follow the text direction. */
export interface EdgeInsetsDirectional {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The CSS object-fit of a fit. CSS has no fit-width or fit-height: they are
 * cover or contain depending on whether the scaled picture overflows the box,
 * so they need the picture's and the box's size once known.
 */
export function objectFit(fit: BoxFit, picture?: Size, box?: Size): NonNullable<CSSProperties['objectFit']> {
  switch (fit) {
    case 'fill':
    case 'contain':
    case 'cover':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || !box || picture.width <= 0 || picture.height <= 0) return 'contain';
      const overflows =
        fit === 'fitWidth'
          ? (box.width * picture.height) / picture.width > box.height
          : (box.height * picture.width) / picture.height > box.width;
      return overflows ? 'cover' : 'contain';
    }
  }
}

// [inline axis, block axis] of each alignment; flex-start is the inline start, so start and end mirror.
const placement: Record<AlignmentDirectional, [string, string]> = {
  topStart: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topEnd: ['flex-end', 'flex-start'],
  centerStart: ['flex-start', 'center'],
  center: ['center', 'center'],
  centerEnd: ['flex-end', 'center'],
  bottomStart: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomEnd: ['flex-end', 'flex-end'],
};

/** A box filling its parent that places its one child at the alignment. */
export function alignmentStyle(alignment: AlignmentDirectional): CSSProperties {
  const [inline, block] = placement[alignment];
  return { display: 'flex', flexDirection: 'row', justifyContent: inline, alignItems: block, width: '100%', height: '100%' };
}

export function marginStyle(margin: EdgeInsetsDirectional | undefined): CSSProperties {
  return {
    marginTop: margin?.top ?? 0,
    marginBottom: margin?.bottom ?? 0,
    marginInlineStart: margin?.start ?? 0,
    marginInlineEnd: margin?.end ?? 0,
  };
}

export function paddingStyle(padding: EdgeInsetsDirectional | undefined): CSSProperties {
  return {
    paddingTop: padding?.top ?? 0,
    paddingBottom: padding?.bottom ?? 0,
    paddingInlineStart: padding?.start ?? 0,
    paddingInlineEnd: padding?.end ?? 0,
  };
}
