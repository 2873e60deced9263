import { nativeQrDetector } from './camera/barcode_decoders';

/**
 * How long after the page has loaded the offline worker may fetch what the start road
 * does not need (other screens' code, the catalogue's pictures, the scanner's decoder, the
 * map library): the splash's 3 s, the sign-in screen's entrance and its own files come first.
 */
export const afterFirstScreenMs = 6000;

/** Registers the offline service worker of the production build. */
export function registerServiceWorker(): void {
  missingCode.start();
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    void container
      .register('./sw.js')
      .then(() => container.ready)
      .then((registration) => {
        // The install takes the start road; the rest comes once the first screen has settled,
        // after what this page fetched before the worker took it over (a first visit's).
        setTimeout(() => {
          const loaded = performance.getEntriesByType('resource').map((e) => e.name);
          // A phone that reads QR codes itself never needs the scanner's ZXing files.
          void nativeQrDetector(window).then((native) =>
            registration.active?.postMessage({ type: 'cache-after-first-screen', loaded, withoutZxing: native !== undefined }),
          );
        }, afterFirstScreenMs);
      })
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** What the reload for missing code needs of the browser. */
export interface ReloadHost {
  /** The tab's session storage: it outlives a reload. */
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration' | 'addEventListener' | 'removeEventListener'>;
  online(): boolean;
  reload(): void;
  /** How long to wait for a new version to install or take over. */
  waitMs: number;
}

const reloadMark = 'app.reloadedForMissingCode';

/**
 * A screen's code that cannot be fetched (a host that dropped an older build's files, a
 * cleared cache) reloads the app once into the version that holds it: a new version
 * waiting in the worker takes over first. A start that follows such a reload never
 * reloads for it again, so a build that lacks a file shows the screen's failure instead
 * of reloading in a loop.
 */
export class MissingCodeReload {
  private reloadedBefore = false;
  private running: Promise<boolean> | undefined;

  constructor(private readonly host: () => ReloadHost) {}

  /** Notes, once at start-up, whether this start is the reload's. */
  start(): void {
    const { session } = this.host();
    try {
      this.reloadedBefore = session.getItem(reloadMark) !== null;
      session.removeItem(reloadMark);
    } catch {
      // Storage refused: no reload can be told apart, so none is made.
      this.reloadedBefore = true;
    }
  }

  /** True when the page is reloading: the caller shows nothing more. */
  recover(): Promise<boolean> {
    this.running ??= this.reload();
    return this.running;
  }

  private async reload(): Promise<boolean> {
    if (this.reloadedBefore) return false;
    let host: ReloadHost;
    try {
      host = this.host();
    } catch {
      return false;
    }
    const waiting = await newVersion(host);
    // Offline with no new version, a reload would only lose the user's place.
    if (!waiting && !host.online()) {
      this.running = undefined;
      return false;
    }
    host.session.setItem(reloadMark, '1');
    if (waiting) await takeOver(host, waiting);
    host.reload();
    return true;
  }
}

/** The installed version waiting behind the running one, after asking the host for one. */
async function newVersion(host: ReloadHost): Promise<ServiceWorker | undefined> {
  const registration = await host.serviceWorker?.getRegistration().catch(() => undefined);
  if (!registration) return undefined;
  if (!registration.waiting && !registration.installing) await registration.update().catch(() => undefined);
  const worker = registration.waiting ?? registration.installing;
  if (!worker) return undefined;
  if (worker.state !== 'installed') {
    await new Promise<void>((resolve) => {
      const done = () => {
        if (worker.state === 'installing') return;
        worker.removeEventListener('statechange', done);
        resolve();
      };
      worker.addEventListener('statechange', done);
      setTimeout(done, host.waitMs);
    });
  }
  return worker.state === 'installed' ? worker : undefined;
}

/** Lets the waiting version take over this page and waits until it has. */
function takeOver(host: ReloadHost, waiting: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const container = host.serviceWorker!;
    const done = () => {
      container.removeEventListener('controllerchange', done);
      resolve();
    };
    container.addEventListener('controllerchange', done);
    setTimeout(done, host.waitMs);
    waiting.postMessage({ type: 'skip-waiting' });
  });
}

const missingCode = new MissingCodeReload(() => ({
  session: sessionStorage,
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  online: () => navigator.onLine,
  reload: () => location.reload(),
  waitMs: 10_000,
}));

/** See `MissingCodeReload.recover`. */
export function reloadForMissingCode(): Promise<boolean> {
  return missingCode.recover();
}
