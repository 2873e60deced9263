/**
 * How long after the page has loaded the offline cache may take the app's pictures: the
 * splash's 3 s, the sign-in screen's entrance and its own files come first.
 */
export const picturesAfterMs = 6000;

/** Registers the offline service worker of the production build. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    void navigator.serviceWorker
      .register('./sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        // The worker takes the code at install; the pictures once the first screen has settled.
        setTimeout(() => registration.active?.postMessage({ type: 'cache-pictures' }), picturesAfterMs);
      })
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
