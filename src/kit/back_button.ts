/**
 * The browser's and Android's back button as the app's back gesture.
 *
 * History holds two entries of ours: a base and a guard above it. Going back
 * lands on the base; we run the app's back action and put the guard back, so
 * the button never leaves the app, even on the only route.
 */
export function installBackButton(onBack: () => void, win: Window = window): () => void {
  const history = win.history;
  const isGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && (state as { kitGuard?: boolean }).kitGuard === true;

  history.replaceState({ kitBase: true }, '');
  history.pushState({ kitGuard: true }, '');

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return; // forward again onto the guard: nothing to do
    history.pushState({ kitGuard: true }, '');
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
