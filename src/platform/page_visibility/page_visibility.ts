/**
 * Whether the page is in front: hidden while the phone shows another app or the home
 * screen, or is locked. The app's lifecycle, keep-awake and the camera all follow it.
 */
export interface PageVisibility {
  readonly hidden: boolean;
  /** Calls `listener` each time the page is hidden or shown again; answers the unsubscribe. */
  listen(listener: (hidden: boolean) => void): () => void;
}

/** What this reads of the page: the Page Visibility API of `document`. */
export type VisibilityDocument = Pick<Document, 'visibilityState' | 'addEventListener'>;

/**
 * Page Visibility over one `visibilitychange` listener. An event that does not change the
 * state (a second "hidden" in a row) is not passed on, so a listener hears changes only.
 */
export class DocumentPageVisibility implements PageVisibility {
  private readonly listeners = new Set<(hidden: boolean) => void>();
  private last: boolean;

  constructor(private readonly doc: VisibilityDocument = document) {
    this.last = this.hidden;
    doc.addEventListener('visibilitychange', () => {
      const hidden = this.hidden;
      if (hidden === this.last) return;
      this.last = hidden;
      for (const listener of [...this.listeners]) listener(hidden);
    });
  }

  get hidden(): boolean {
    return this.doc.visibilityState === 'hidden';
  }

  listen(listener: (hidden: boolean) => void): () => void {
    // Each subscription is its own entry, so one listener subscribed twice is ended once at a time.
    const entry = (hidden: boolean) => listener(hidden);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}

let current: PageVisibility | undefined;

/** The app's one page visibility, made on first use. */
export function pageVisibility(): PageVisibility {
  current ??= new DocumentPageVisibility();
  return current;
}
