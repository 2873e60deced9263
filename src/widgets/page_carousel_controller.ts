import type { EmblaCarouselType } from 'embla-carousel';

/** Wraps an index into 0 … count − 1, also from below zero. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/**
 * Moves a `PageCarousel` from outside (page dots, arrows). Before the carousel is
 * drawn, or after it has gone, the calls do nothing.
 */
export class PageCarouselController {
  private api: EmblaCarouselType | undefined;
  private wrap = false;

  /** Called by the carousel: `wrap` asks for endless paging. */
  attach(api: EmblaCarouselType | undefined, wrap: boolean): void {
    this.api = api;
    this.wrap = wrap;
  }

  get pageCount(): number {
    return this.api?.scrollSnapList().length ?? 0;
  }

  get currentPage(): number {
    return this.api?.selectedScrollSnap() ?? 0;
  }

  /**
   * Whether the library loops by itself. It switches its loop off when the slides are
   * too few to fill the view on both sides; the controller then wraps the index itself.
   */
  private get libraryLoops(): boolean {
    return this.api?.internalEngine().options.loop ?? false;
  }

  /** Animates to a page; with endless paging any index counts, modulo the page count. */
  animateToPage(index: number): void {
    const api = this.api;
    if (!api) return;
    const count = this.pageCount;
    const target = this.wrap ? wrapIndex(index, count) : Math.min(Math.max(index, 0), count - 1);
    api.scrollTo(target);
  }

  nextPage(): void {
    const api = this.api;
    if (!api) return;
    if (api.canScrollNext() || this.libraryLoops || !this.wrap) api.scrollNext();
    else this.animateToPage(this.currentPage + 1);
  }

  previousPage(): void {
    const api = this.api;
    if (!api) return;
    if (api.canScrollPrev() || this.libraryLoops || !this.wrap) api.scrollPrev();
    else this.animateToPage(this.currentPage - 1);
  }
}
