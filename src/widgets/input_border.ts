import { h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import type { BorderSide } from '@/theme/box_decoration';

/** The outline of a text field: rounded corners and a side, or no visible side at all. */
export interface InputBorder {
  readonly borderRadius: BorderRadius;
  /** Absent: nothing is drawn, not even in the error colour. */
  readonly side?: BorderSide;
}

export function outlineInputBorder(radius: number, side?: BorderSide): InputBorder {
  return Object.freeze({ borderRadius: BorderRadius.circular(radius), side });
}

/** The same outline with another side: the focused look of a field that has one. */
export function withSide(border: InputBorder, side: BorderSide): InputBorder {
  return Object.freeze({ borderRadius: border.borderRadius, side });
}

/** The field border when none is given: 12-unit corners and no visible side. */
export function defaultInputBorder(): InputBorder {
  return outlineInputBorder(h(12));
}
