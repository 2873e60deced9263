import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { coverSignal, type CoverSignal } from '@/kit/page_cover';
import { cameraScannerDeps } from '@/platform/camera/camera';
import { videoSurface } from '@/platform/camera/browser_camera';
import { CameraScanner, type CameraScannerDeps, type ScannedCode, type ScannerStatus } from '@/platform/camera/camera_scanner';

/** One detection of the camera view: the codes of one frame, in the decoder's order. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedCode[];
}

/**
 * The camera view's own control: the camera runs from the view's first showing until its
 * route closes, let go while the app is hidden or another page covers the route, and each
 * frame's codes go to `onDetect`.
 */
export class CameraScannerController extends Controller {
  status: ScannerStatus = { kind: 'idle' };
  private readonly scanner: CameraScanner;
  private unwatchCover: (() => void) | undefined;

  /** `cover` is the route's own signal, taken while the view makes the controller. */
  constructor(
    onDetect: (capture: BarcodeCapture) => void,
    deps: CameraScannerDeps = cameraScannerDeps(),
    private readonly cover: CoverSignal = coverSignal(),
  ) {
    super();
    makeObservable<CameraScannerController, 'setStatus'>(this, { status: observableRef, setStatus: action });
    this.scanner = new CameraScanner(deps, {
      onStatus: (status) => this.setStatus(status),
      onDetect: (barcodes) => onDetect({ barcodes }),
    });
  }

  override onInit(): void {
    // A page over the scanner hides the preview: the camera and its light go off until the
    // page has gone, and then the scanner opens it again.
    this.unwatchCover = this.cover.watch((covered) => (covered ? this.scanner.stop() : this.scanner.start()));
    if (!this.cover.isCovered) this.scanner.start();
  }

  override onClose(): void {
    this.unwatchCover?.();
    this.unwatchCover = undefined;
    this.scanner.stop();
    this.scanner.attach(undefined);
  }

  /** The preview's video element, as a ref callback: one identity, so a new render does not re-attach it. */
  readonly attachPreview = (video: HTMLVideoElement | null): void => {
    if (this.isClosed) return;
    this.scanner.attach(video ? videoSurface(video) : undefined);
  };

  private setStatus(status: ScannerStatus): void {
    this.status = status;
  }
}
