import type { EmblaCarouselType } from 'embla-carousel';

/** Wraps an index into 0 … count − 1, also from below zero. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The animation frames a timed slide runs on; tests hand in a clock of their own. */
export interface SlideFrames {
  now(): number;
  request(step: () => void): number;
  cancel(id: number): void;
}

const pageFrames: SlideFrames = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The signed distance to a page, the shorter way round an endless carousel; forward (toward
 * the next pages, a falling location) when both ways are as long, as from page 0 to 2 of 4.
 */
export function shortestDistance(distance: number, loopLength: number | undefined): number {
  if (!loopLength) return distance;
  const ways = [distance, distance + loopLength, distance - loopLength];
  // Half a pixel apart is as long.
  return ways.reduce((best, way) => (Math.abs(way) < Math.abs(best) - 0.5 || (Math.abs(Math.abs(way) - Math.abs(best)) <= 0.5 && way < best) ? way : best));
}

/**
 * Moves a `PageCarousel` from outside (page dots, arrows). Before the carousel is
 * drawn, or after it has gone, the calls do nothing.
 */
export class PageCarouselController {
  private api: EmblaCarouselType | undefined;
  private wrap = false;
  private slide: number | undefined;
  private readonly stopSlide = (): void => {
    if (this.slide !== undefined) this.frames.cancel(this.slide);
    this.slide = undefined;
  };

  constructor(private readonly frames: SlideFrames = pageFrames) {}

  /** Called by the carousel: `wrap` asks for endless paging. */
  attach(api: EmblaCarouselType | undefined, wrap: boolean): void {
    this.stopSlide();
    this.api?.off('pointerDown', this.stopSlide);
    this.api = api;
    this.wrap = wrap;
    // A finger on the carousel takes over from a slide under way.
    api?.on('pointerDown', this.stopSlide);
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

  /**
   * Animates to a page; with endless paging any index counts, modulo the page count. With a
   * duration it slides there in that time at an even speed, the shorter way round, every page
   * passed reported as it comes; else at the library's own pace.
   */
  animateToPage(index: number, options: { durationMs?: number } = {}): void {
    const api = this.api;
    if (!api) return;
    this.stopSlide();
    const target = this.targetOf(index);
    if (options.durationMs === undefined) api.scrollTo(target);
    else this.slideTo(api, target, options.durationMs);
  }

  private targetOf(index: number): number {
    const count = this.pageCount;
    return this.wrap ? wrapIndex(index, count) : Math.min(Math.max(index, 0), count - 1);
  }

  /**
   * Moves the library's scroll target a step each frame, each step at once: the library then
   * selects (and reports) the page nearest the view as it goes, as a finger's drag would.
   */
  private slideTo(api: EmblaCarouselType, target: number, durationMs: number): void {
    const engine = api.internalEngine();
    const loopLength = engine.options.loop ? engine.limit.length : undefined;
    const distance = shortestDistance(engine.scrollSnaps[target] - engine.target.get(), loopLength);
    const start = this.frames.now();
    let moved = 0;
    const step = () => {
      const t = durationMs > 0 ? Math.min((this.frames.now() - start) / durationMs, 1) : 1;
      engine.scrollBody.useDuration(0);
      engine.scrollTo.distance(distance * t - moved, false);
      moved = distance * t;
      if (t < 1) this.slide = this.frames.request(step);
      else {
        this.slide = undefined;
        engine.scrollBody.useBaseDuration();
      }
    };
    step();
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
