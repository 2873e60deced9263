/** The app's state as the phone sees it: in front (resumed) or gone to the background (paused). */
export enum AppLifecycleState {
  resumed = 'resumed',
  paused = 'paused',
}

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called on every change; answers the unsubscribe. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The lifecycle from Page Visibility: a hidden page is a paused app. */
export class PageVisibilityLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private last: AppLifecycleState;

  constructor(private readonly doc: Pick<Document, 'visibilityState' | 'addEventListener'> = document) {
    this.last = this.read();
    doc.addEventListener('visibilitychange', () => {
      const next = this.read();
      if (next === this.last) return;
      this.last = next;
      for (const listener of [...this.listeners]) listener(next);
    });
  }

  get state(): AppLifecycleState {
    return this.last;
  }

  observe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private read(): AppLifecycleState {
    return this.doc.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
  }
}

let current: AppLifecycle | undefined;

/** The app's one lifecycle source, made on first use. */
export function appLifecycle(): AppLifecycle {
  current ??= new PageVisibilityLifecycle();
  return current;
}
