import type { PageVisibility } from '@/platform/page_visibility/page_visibility';

/** One code read in a frame; a code without text gives null. */
export interface ScannedCode {
  readonly rawValue: string | null;
}

/** A track of a camera stream; stopping it turns the camera off (and its light) for good. */
export interface CameraTrack {
  stop(): void;
}

/** What the camera delivers: the browser's MediaStream, or a double's. */
export interface CameraStream {
  getTracks(): readonly CameraTrack[];
}

/** The phone's camera. */
export interface CameraSource {
  /** Opens the rear camera (another when there is none) without sound; rejects with the browser's error. */
  open(): Promise<CameraStream>;
}

/** Reads the codes in the preview's current frame. */
export interface BarcodeDecoder {
  detect(frame: HTMLVideoElement): Promise<readonly ScannedCode[]>;
}

/** Where the camera's picture is shown, and read from. */
export interface PreviewSurface {
  show(stream: CameraStream | null): void;
  /** True once the preview holds a frame the decoder can read. */
  readonly hasFrame: boolean;
  readonly frame: HTMLVideoElement;
}

/** What a scanner needs of the phone; the browser's or the test doubles'. */
export interface CameraScannerDeps {
  camera: CameraSource;
  /** Loads the decoder; rejects when it cannot be had (offline before its first use). */
  loadDecoder: () => Promise<BarcodeDecoder>;
  /** The camera is let go while the page is hidden. */
  visibility: PageVisibility;
}

/** noDecoder: the camera opened, but the decoder could not be fetched (offline before its first use). */
export type CameraFailure = 'noCamera' | 'refused' | 'failed' | 'noDecoder';

/** idle: no camera (not started, or the app is hidden); starting: asked for, not there yet. */
export type ScannerStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'starting' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly failure: CameraFailure };

export interface ScannerEvents {
  onStatus(status: ScannerStatus): void;
  /** The codes of one frame, never an empty list. */
  onDetect(codes: readonly ScannedCode[]): void;
}

/** Shortest time between the starts of two detections: about ten a second at most. */
export const detectionIntervalMs = 100;

/** What a failed camera start means to the person holding the phone. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  switch (name) {
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'noCamera';
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    default:
      return 'failed';
  }
}

export function stopTracks(stream: CameraStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Runs the camera for one scanner view: open while started and the app is in front,
 * every track ended when stopped or hidden, and the preview's frames decoded one at
 * a time. Each opening is a session; what arrives for an older one (a stream granted
 * after the view closed or the app was hidden, a late detection) is dropped, and a
 * stream is stopped at once.
 */
export class CameraScanner {
  private started = false;
  private session = 0;
  private opening = false;
  private stream: CameraStream | undefined;
  private decoder: BarcodeDecoder | undefined;
  private surface: PreviewSurface | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unlisten: (() => void) | undefined;
  private current: ScannerStatus = { kind: 'idle' };

  constructor(
    private readonly deps: CameraScannerDeps,
    private readonly events: ScannerEvents,
  ) {}

  get status(): ScannerStatus {
    return this.current;
  }

  /** The view is shown: the camera opens now, and again each time the app comes back. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.unlisten = this.deps.visibility.listen((hidden) => {
      if (hidden) this.release();
      else void this.open();
    });
    if (!this.deps.visibility.hidden) void this.open();
  }

  /** The view closes: every track ends now, and a stream still on its way ends when it comes. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.unlisten?.();
    this.unlisten = undefined;
    this.release();
  }

  /** The preview to show the stream in and read frames from; undefined when it goes. */
  attach(surface: PreviewSurface | undefined): void {
    this.surface?.show(null);
    this.surface = surface;
    surface?.show(this.stream ?? null);
  }

  private async open(): Promise<void> {
    if (!this.started || this.opening || this.stream) return;
    const session = ++this.session;
    this.opening = true;
    this.setStatus({ kind: 'starting' });
    const [stream, decoder] = await Promise.allSettled([this.deps.camera.open(), this.deps.loadDecoder()]);
    if (session !== this.session) {
      if (stream.status === 'fulfilled') stopTracks(stream.value);
      return;
    }
    this.opening = false;
    // A camera that cannot be had says so first, whatever the decoder did: its text tells
    // the person what to change, and the decoder is tried again at the next opening.
    if (stream.status === 'rejected') {
      this.setStatus({ kind: 'failed', failure: cameraFailureOf(stream.reason) });
      return;
    }
    if (decoder.status === 'rejected') {
      // A camera that can read nothing is no use: it is let go, the light off.
      stopTracks(stream.value);
      this.setStatus({ kind: 'failed', failure: 'noDecoder' });
      return;
    }
    this.stream = stream.value;
    this.decoder = decoder.value;
    this.surface?.show(this.stream);
    this.setStatus({ kind: 'running' });
    this.schedule(session, 0);
  }

  private release(): void {
    this.session++;
    this.opening = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    const stream = this.stream;
    this.stream = undefined;
    this.surface?.show(null);
    if (stream) stopTracks(stream);
    this.setStatus({ kind: 'idle' });
  }

  private schedule(session: number, delay: number): void {
    this.timer = setTimeout(() => void this.detect(session), delay);
  }

  // The next detection is planned only when this one has ended, so two never overlap.
  private async detect(session: number): Promise<void> {
    const began = Date.now();
    const surface = this.surface;
    if (surface?.hasFrame && this.decoder) {
      try {
        const codes = await this.decoder.detect(surface.frame);
        if (session !== this.session) return;
        if (codes.length > 0) this.events.onDetect(codes);
      } catch {
        // A frame the decoder cannot read (the preview resizing, say): the next one may do.
      }
    }
    if (session !== this.session) return;
    this.schedule(session, Math.max(0, detectionIntervalMs - (Date.now() - began)));
  }

  private setStatus(status: ScannerStatus): void {
    this.current = status;
    this.events.onStatus(status);
  }
}
