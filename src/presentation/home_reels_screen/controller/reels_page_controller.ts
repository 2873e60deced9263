/** Drives the vertical pager: a scroll box whose pages each fill it. */
export class ReelsPageController {
  private box: HTMLElement | null = null;

  /** The pager's scroll box, as a ref callback. */
  readonly attach = (box: HTMLElement | null): void => {
    this.box = box;
  };

  /** Moves to a page at once, without animation. */
  jumpToPage(index: number): void {
    const box = this.box;
    if (box) box.scrollTo({ top: index * box.clientHeight, behavior: 'instant' });
  }
}
