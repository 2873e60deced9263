/**
 * The browser's and Android's back button as the app's back gesture.
 *
 * History holds a base entry of ours and a few guard entries above it. Each step
 * back lands on a lower entry: we run the app's back action and put the guards
 * back, so the button never leaves the app, even on the only route. More than one
 * guard, because on a busy phone a second press can arrive before the first is handled.
 */
const guards = 3;

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as { kitDepth?: unknown } | null)?.kitDepth;
  return typeof depth === 'number' ? depth : undefined;
};

export function installBackButton(onBack: () => void, win: Window = window): () => void {
  const history = win.history;
  const restore = () => {
    for (let d = (depthOf(history.state) ?? 0) + 1; d <= guards; d++) history.pushState({ kitDepth: d }, '');
  };

  history.replaceState({ kitDepth: 0 }, '');
  restore();

  const onPopState = (event: PopStateEvent) => {
    // A step forward onto the top guard is no back press.
    if ((depthOf(event.state) ?? 0) < guards) onBack();
    restore();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
