import { pageVisibility, type PageVisibility } from '@/platform/page_visibility/page_visibility';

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

/** The lifecycle from the page's visibility: a hidden page is a paused app. */
export class PageVisibilityLifecycle implements AppLifecycle {
  constructor(private readonly visibility: PageVisibility = pageVisibility()) {}

  get state(): AppLifecycleState {
    return stateOf(this.visibility.hidden);
  }

  observe(listener: (state: AppLifecycleState) => void): () => void {
    return this.visibility.listen((hidden) => listener(stateOf(hidden)));
  }
}

function stateOf(hidden: boolean): AppLifecycleState {
  return hidden ? AppLifecycleState.paused : AppLifecycleState.resumed;
}

let current: AppLifecycle | undefined;

/** The app's one lifecycle source, made on first use. */
export function appLifecycle(): AppLifecycle {
  current ??= new PageVisibilityLifecycle();
  return current;
}
