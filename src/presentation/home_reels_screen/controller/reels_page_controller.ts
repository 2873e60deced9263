/** How long after its last scroll the pager counts as at rest where the browser does not say so itself. */
const restAfterMs = 150;

/** Drives the vertical pager: a scroll box whose pages each fill it, and says when it comes to rest. */
export class ReelsPageController {
  private box: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Called when a scroll of the pager has come to its end (its snap included). */
  onRest: () => void = () => undefined;
  /** Called when the pager starts moving. */
  onMove: () => void = () => undefined;

  private readonly scrolled = (): void => {
    if (this.timer === undefined) this.onMove();
    clearTimeout(this.timer);
    this.timer = setTimeout(this.ended, restAfterMs);
  };

  private readonly ended = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.onRest();
  };

  /** The pager's scroll box, as a ref callback. */
  readonly attach = (box: HTMLElement | null): void => {
    this.box?.removeEventListener('scroll', this.scrolled);
    this.box?.removeEventListener('scrollend', this.ended);
    this.box = box;
    box?.addEventListener('scroll', this.scrolled, { passive: true });
    box?.addEventListener('scrollend', this.ended);
  };

  /** Moves to a page at once, without animation. */
  jumpToPage(index: number): void {
    const box = this.box;
    if (box) box.scrollTo({ top: index * box.clientHeight, behavior: 'instant' });
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.attach(null);
  }
}
