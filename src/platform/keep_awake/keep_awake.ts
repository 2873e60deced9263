import { pageVisibility, type PageVisibility } from '@/platform/page_visibility/page_visibility';

/**
 * Keeps the screen on while anyone holds it: each holder takes a handle and lets go
 * of it; the screen may sleep again once the last handle is let go.
 */
export interface KeepAwake {
  /** A new hold; its `release` may be called more than once. */
  acquire(): KeepAwakeHold;
  readonly isHeld: boolean;
}

export interface KeepAwakeHold {
  release(): void;
}

/** What this needs of the Screen Wake Lock API and of the page. */
export interface WakeLockEnvironment {
  request(): Promise<{ release(): Promise<void>; readonly released: boolean }>;
  visibility: PageVisibility;
}

type Sentinel = Awaited<ReturnType<WakeLockEnvironment['request']>>;

/**
 * Counted keep-awake over the Screen Wake Lock API. Browsers drop the lock whenever the
 * page is hidden, so it is asked for again each time the page comes back while held.
 */
export class WakeLockKeepAwake implements KeepAwake {
  private holds = 0;
  private sentinel: Sentinel | undefined;
  private asking: Promise<void> | undefined;

  constructor(private readonly env: WakeLockEnvironment) {
    env.visibility.listen((hidden) => {
      if (!hidden) this.sync();
    });
  }

  get isHeld(): boolean {
    return this.holds > 0;
  }

  acquire(): KeepAwakeHold {
    let held = true;
    this.holds++;
    this.sync();
    return {
      release: () => {
        if (!held) return;
        held = false;
        this.holds--;
        this.sync();
      },
    };
  }

  private sync(): void {
    if (this.holds > 0) {
      if (this.asking || (this.sentinel && !this.sentinel.released) || this.env.visibility.hidden) return;
      this.asking = this.env
        .request()
        .then(
          (sentinel) => {
            this.sentinel = sentinel;
          },
          // Refused (no permission, hidden, unsupported): the screen just sleeps as usual.
          () => undefined,
        )
        .finally(() => {
          this.asking = undefined;
          // The holds may have changed while the request ran.
          this.sync();
        });
      return;
    }
    if (this.asking) return;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel && !sentinel.released) void sentinel.release().catch(() => undefined);
  }
}

/** Holds nothing, only counts the holds: for browsers without the API. */
export class NoKeepAwake implements KeepAwake {
  holds = 0;
  get isHeld(): boolean {
    return this.holds > 0;
  }
  acquire(): KeepAwakeHold {
    let held = true;
    this.holds++;
    return {
      release: () => {
        if (held) this.holds--;
        held = false;
      },
    };
  }
}

let current: KeepAwake | undefined;

function browserKeepAwake(): KeepAwake {
  const lock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
  if (!lock) return new NoKeepAwake();
  return new WakeLockKeepAwake({
    request: () => lock.request('screen'),
    visibility: pageVisibility(),
  });
}

/** The app's one keep-awake switch, made on first use. */
export function keepAwake(): KeepAwake {
  current ??= browserKeepAwake();
  return current;
}
