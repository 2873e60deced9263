import type { PageVisibility } from './page_visibility';

/** A page the test hides and shows by hand; like the browser's, it tells changes only. */
export class FakePageVisibility implements PageVisibility {
  hidden = false;
  private readonly listeners = new Set<(hidden: boolean) => void>();

  listen(listener: (hidden: boolean) => void): () => void {
    const entry = (hidden: boolean) => listener(hidden);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  set(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    for (const listener of [...this.listeners]) listener(hidden);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
