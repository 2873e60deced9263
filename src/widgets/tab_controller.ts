import { action, makeObservable, observable } from 'mobx';

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
}

/**
 * The selected tab of a tab bar and the tab view under it, shared by both and
 * owned by the screen's controller. A tab view being swiped reports how far it
 * has moved in `offset`, so the bar's indicator can follow the finger.
 */
export class TabController {
  readonly length: number;
  index: number;
  /** The tab selected before the last change. */
  previousIndex: number;
  /** Fraction of a tab the tab view has been dragged from `index`: negative towards the previous tab. */
  offset = 0;

  constructor({ length, initialIndex = 0 }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`a tab controller needs at least one tab, not ${length}`);
    this.length = length;
    this.index = this.checked(initialIndex);
    this.previousIndex = this.index;
    makeObservable(this, { index: observable, previousIndex: observable, offset: observable, animateTo: action, setOffset: action });
  }

  /** Selects a tab; selecting the selected one changes nothing. */
  animateTo(value: number): void {
    const next = this.checked(value);
    this.offset = 0;
    if (next === this.index) return;
    this.previousIndex = this.index;
    this.index = next;
  }

  /** Where a swipe of the tab view stands, clamped to the tabs that exist on either side. */
  setOffset(value: number): void {
    const min = this.index > 0 ? -1 : 0;
    const max = this.index < this.length - 1 ? 1 : 0;
    this.offset = Math.min(max, Math.max(min, value));
  }

  private checked(value: number): number {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`tab ${value} is not one of the ${this.length} tabs`);
    }
    return value;
  }
}

/**
 * The tab an arrow, Home or End key moves to from tab `index` of `count`, or
 * undefined for any other key; the arrows follow the reading direction.
 */
export function tabForKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const next: Record<string, number> = { [forward]: index + 1, [backward]: index - 1, Home: 0, End: count - 1 };
  const to = next[key];
  return to === undefined || to < 0 || to >= count ? undefined : to;
}
