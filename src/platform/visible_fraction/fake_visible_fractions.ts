/*
 * Keeps one callback per element in a map and passes a test's fraction to it synchronously,
 * unchanged.
 */
import type { VisibleFractions } from './visible_fraction';

/** Fractions that tests report by hand for the elements observed. */
export class FakeVisibleFractions implements VisibleFractions {
  private readonly callbacks = new Map<Element, (fraction: number) => void>();

  observe(element: Element, onFraction: (fraction: number) => void): () => void {
    this.callbacks.set(element, onFraction);
    return () => this.callbacks.delete(element);
  }

  get observed(): number {
    return this.callbacks.size;
  }

  report(element: Element, fraction: number): void {
    // An element with no callback, never observed or already stopped, drops the report silently.
    this.callbacks.get(element)?.(fraction);
  }
}
