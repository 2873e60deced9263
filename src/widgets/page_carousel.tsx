import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType, EmblaPluginType } from 'embla-carousel';
import { IntersectionVisibleFractions, offScreenFraction } from '@/platform/visible_fraction/visible_fraction';
import { currentTextDirection } from '@/theme/text_direction';
import './page_carousel.css';

export interface CarouselAutoplay {
  /** Milliseconds a page stays before the next one comes. */
  interval: number;
  /** Stops the timer while true (the route is covered, say); it restarts when false again. */
  paused?: boolean;
}

export interface PageCarouselProps {
  itemCount: number;
  /** Builds page `index`; `inView` is true while any part of it is on screen. */
  renderPage: (index: number, inView: boolean) => ReactNode;
  /** Logical pixels. */
  height: number;
  /** Part of the width one page takes, 0 < f ≤ 1; the neighbours peek in beside a smaller one. */
  viewportFraction?: number;
  initialPage?: number;
  /** Endless paging: past the last page comes the first, and back. */
  infiniteScroll?: boolean;
  /** Pages shrink by this factor as they move off the centre (0: no scale tween). */
  enlargeFactor?: number;
  /** Absent: the carousel never advances by itself. */
  autoplay?: CarouselAutoplay;
  /** The library's scroll speed (its own unit, not milliseconds); 25 by default. */
  duration?: number;
  /** Called with the page's index whenever the selected page changes, whatever moved it. */
  onPageChanged?: (index: number) => void;
  /** A `PageCarouselController`, or anything that takes the carousel's instance the same way. */
  controller?: { attach(api: EmblaCarouselType | undefined, wrap: boolean): void };
  /** Accessible name of the carousel. */
  label: string;
  /** Accessible name of page i (from 0); "1 of 4" … by default. */
  pageLabel?: (index: number, count: number) => string;
}

// Scale tween after the library's own documented pattern: each snap's distance from the
// scroll position, corrected for the loop's moved slides, sets its page's scale.
function tweenScale(api: EmblaCarouselType, nodes: HTMLElement[], factor: number): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const strength = factor * snaps.length;
  snaps.forEach((snap, snapIndex) => {
    engine.slideRegistry[snapIndex]?.forEach((slideIndex) => {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = Math.min(Math.max(1 - Math.abs(diff * strength), 0), 1);
      const node = nodes[slideIndex];
      if (node) node.style.transform = `scale(${scale})`;
    });
  });
}

const defaultPageLabel = (index: number, count: number) => `${index + 1} of ${count}`;

/**
 * A horizontal page carousel that snaps to pages, on embla-carousel. Drags that start on
 * it move it alone: hosts that take sideways drags themselves leave it alone
 * (`data-own-drag`). It follows the page's text direction.
 */
export const PageCarousel = observer(function PageCarousel({
  itemCount,
  renderPage,
  height,
  viewportFraction = 1,
  initialPage = 0,
  infiniteScroll = true,
  enlargeFactor = 0,
  autoplay,
  duration,
  onPageChanged,
  controller,
  label,
  pageLabel = defaultPageLabel,
}: PageCarouselProps) {
  const direction = currentTextDirection();
  const options = useMemo<EmblaOptionsType>(
    () => ({
      loop: infiniteScroll,
      align: viewportFraction < 1 ? 'center' : 'start',
      startIndex: initialPage,
      direction,
      containScroll: infiniteScroll ? false : 'trimSnaps',
      ...(duration !== undefined && { duration }),
    }),
    [infiniteScroll, viewportFraction, initialPage, direction, duration],
  );
  const [plugins, setPlugins] = useState<EmblaPluginType[]>([]);
  const [viewportRef, api] = useEmblaCarousel(options, plugins);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const tweenNodes = useRef<HTMLElement[]>([]);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  }, [onPageChanged]);

  // The autoplay plugin is fetched only by carousels that advance by themselves.
  const interval = autoplay?.interval;
  useEffect(() => {
    if (interval === undefined) {
      setPlugins((p) => (p.length === 0 ? p : []));
      return undefined;
    }
    let live = true;
    void import('embla-carousel-autoplay').then(({ default: Autoplay }) => {
      // A finger on the carousel holds it; the timer restarts when it lifts.
      if (live) setPlugins([Autoplay({ delay: interval, stopOnInteraction: false, stopOnFocusIn: false })]);
    });
    return () => {
      live = false;
    };
  }, [interval]);

  const paused = autoplay?.paused ?? false;
  useEffect(() => {
    const play = api?.plugins().autoplay;
    if (!play) return;
    if (paused) play.stop();
    else if (!play.isPlaying()) play.play();
  }, [api, paused, plugins]);

  useEffect(() => {
    if (!api) return undefined;
    controller?.attach(api, infiniteScroll);
    const onSelect = () => onPageChangedRef.current?.(api.selectedScrollSnap());
    // A page is in view while some of it shows. The library also counts a page that only
    // touches the view's edge, the one next to the page shown, which would be built unseen.
    const fractions = new IntersectionVisibleFractions(undefined, api.rootNode());
    const showing = new Set<number>();
    const stops = api.slideNodes().map((slide, i) =>
      fractions.observe(slide, (fraction) => {
        const was = showing.has(i);
        if (fraction >= offScreenFraction) showing.add(i);
        else showing.delete(i);
        if (showing.has(i) !== was) setInView(new Set(showing));
      }),
    );
    const onTween = () => {
      if (enlargeFactor > 0) tweenScale(api, tweenNodes.current, enlargeFactor);
    };
    api.on('select', onSelect);
    api.on('scroll', onTween).on('reInit', onTween).on('slideFocus', onTween);
    onTween();
    return () => {
      api.off('select', onSelect);
      for (const stop of stops) stop();
      api.off('scroll', onTween).off('reInit', onTween).off('slideFocus', onTween);
      controller?.attach(undefined, infiniteScroll);
    };
  }, [api, controller, infiniteScroll, enlargeFactor]);

  const pages = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <section
      className="page-carousel"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ height }}
      data-own-drag=""
    >
      <div className="page-carousel-viewport" ref={viewportRef}>
        <div className="page-carousel-track">
          {pages.map((i) => (
            <div
              key={i}
              className="page-carousel-page"
              role="group"
              aria-roledescription="slide"
              aria-label={pageLabel(i, itemCount)}
              style={{ flexBasis: `${viewportFraction * 100}%` }}
            >
              <div
                className="page-carousel-page-body"
                ref={(node) => {
                  if (node) tweenNodes.current[i] = node;
                }}
              >
                {renderPage(i, inView.has(i))}
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});
