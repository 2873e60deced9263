/**
 * Chromium reports an element exactly 90 % on screen as 0.8999999761581421 (its ratios are
 * single-precision floats), so a fraction this close below a line counts as reaching it.
 */
export const fractionEpsilon = 1e-6;

/** Whether a reported fraction reaches `line`, allowing for the float error of the report. */
export function reaches(fraction: number, line: number): boolean {
  return fraction >= line - fractionEpsilon;
}

/** Reports how much of an element is on screen, 0 to 1, after every crossing of a line. */
export interface VisibleFractions {
  /** Starts reporting `element`; answers the stop. The first report comes soon after. */
  observe(element: Element, onFraction: (fraction: number) => void): () => void;
}

/**
 * Less than this is off screen: a page a snap leaves a fraction of a pixel in view. The
 * observer reports only crossings of its lines, so this is one of them.
 */
export const offScreenFraction = 0.01;

// The 90 % line of the players lies between two of these, either side of the float error.
const thresholds = [0, offScreenFraction, 0.25, 0.5, 0.75, 0.9 - 2 * fractionEpsilon, 0.9, 0.95, 1];

type ObserverConstructor = new (callback: IntersectionObserverCallback, options?: IntersectionObserverInit) => Pick<IntersectionObserver, 'observe' | 'unobserve'>;

/** Visible fractions from one shared IntersectionObserver on the viewport, or on a box of the page. */
export class IntersectionVisibleFractions implements VisibleFractions {
  private observer: Pick<IntersectionObserver, 'observe' | 'unobserve'> | undefined;
  private readonly callbacks = new Map<Element, (fraction: number) => void>();

  /** The page's own IntersectionObserver when not given, looked up on first use; `root` measures within that box. */
  constructor(
    private readonly Observer?: ObserverConstructor,
    private readonly root?: Element,
  ) {}

  observe(element: Element, onFraction: (fraction: number) => void): () => void {
    const Observer = this.Observer ?? IntersectionObserver;
    this.observer ??= new Observer(
      (entries) => {
        for (const entry of entries) this.callbacks.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds, root: this.root },
    );
    this.callbacks.set(element, onFraction);
    this.observer.observe(element);
    return () => {
      if (this.callbacks.get(element) !== onFraction) return;
      this.callbacks.delete(element);
      this.observer?.unobserve(element);
    };
  }
}

let current: VisibleFractions | undefined;

/** The app's one visible-fraction source, made on first use. */
export function visibleFractions(): VisibleFractions {
  current ??= new IntersectionVisibleFractions();
  return current;
}
