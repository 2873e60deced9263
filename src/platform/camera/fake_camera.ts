import { FakePageVisibility } from '@/platform/page_visibility/fake_page_visibility';
import type {
  BarcodeDecoder,
  CameraScannerDeps,
  CameraSource,
  CameraStream,
  CameraTrack,
  PreviewSurface,
  ScannedCode,
} from './camera_scanner';

export class FakeTrack implements CameraTrack {
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

export class FakeStream implements CameraStream {
  readonly tracks = [new FakeTrack()];
  getTracks(): readonly CameraTrack[] {
    return this.tracks;
  }
  get ended(): boolean {
    return this.tracks.every((t) => t.stopped);
  }
}

interface Request {
  resolve(stream: CameraStream): void;
  reject(error: unknown): void;
}

/** A camera whose requests the test answers one by one, as the permission prompt would. */
export class FakeCamera implements CameraSource {
  readonly requests: Request[] = [];
  /** Every stream handed out, in order. */
  readonly streams: FakeStream[] = [];

  open(): Promise<CameraStream> {
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }

  /** Answers the request at `index` (the last one when absent) with a new stream. */
  grant(index = this.requests.length - 1): FakeStream {
    const stream = new FakeStream();
    this.streams.push(stream);
    this.requests[index].resolve(stream);
    return stream;
  }

  /** Refuses the last request with a DOMException of that name. */
  fail(name: string, index = this.requests.length - 1): void {
    this.requests[index].reject(new DOMException('camera failure', name));
  }
}

/** A decoder that reads, frame after frame, what the test has put in front of the camera. */
export class FakeDecoder implements BarcodeDecoder {
  /** The codes in view; every detection sees them until they change. */
  inView: readonly ScannedCode[] = [];
  calls = 0;
  inFlight = 0;
  maxInFlight = 0;
  /** When set, each detection waits for the test to call the resolver it leaves here. */
  hold = false;
  pending: (() => void)[] = [];

  async detect(): Promise<readonly ScannedCode[]> {
    this.calls++;
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    this.inFlight--;
    return this.inView;
  }
}

export class FakeSurface implements PreviewSurface {
  shown: CameraStream | null = null;
  hasFrame = true;
  readonly frame = {} as HTMLVideoElement;
  show(stream: CameraStream | null): void {
    this.shown = stream;
  }
}

/** A full set of doubles, with the decoder's load as a promise the test may make fail. */
export function fakeCameraScannerDeps(options: { decoderFails?: boolean } = {}) {
  const camera = new FakeCamera();
  const decoder = new FakeDecoder();
  const visibility = new FakePageVisibility();
  const deps: CameraScannerDeps = {
    camera,
    loadDecoder: () => (options.decoderFails ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(decoder)),
    visibility,
  };
  return { deps, camera, decoder, visibility };
}
