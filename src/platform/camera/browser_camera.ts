import { decoderLoader } from './barcode_decoders';
import type { AppVisibility, BarcodeDecoder, CameraScannerDeps, CameraSource, CameraStream, PreviewSurface } from './camera_scanner';

/** The rear camera preferred, any other taken when there is none; no microphone. */
export const cameraConstraints: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

export const browserCamera: CameraSource = {
  open(): Promise<CameraStream> {
    // Missing outside a secure page: "could not be started", not a missing camera.
    if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('No camera interface', 'NotSupportedError'));
    return navigator.mediaDevices.getUserMedia(cameraConstraints);
  },
};

/** The decoder the scanners share: the browser's own where it reads QR codes, else ZXing. */
export const loadBrowserDecoder: () => Promise<BarcodeDecoder> = decoderLoader(globalThis, () =>
  import('./zxing_module').then((m) => m.makeZxingDecoder()),
);

export const documentVisibility: AppVisibility = {
  get hidden() {
    return document.visibilityState === 'hidden';
  },
  listen(listener) {
    const changed = () => listener(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

/** A video element as the scanner's preview: muted, inline, playing whatever stream it is given. */
export function videoSurface(video: HTMLVideoElement): PreviewSurface {
  return {
    show(stream) {
      video.srcObject = stream instanceof MediaStream ? stream : null;
      if (video.srcObject) void video.play().catch(() => undefined);
    },
    get hasFrame() {
      return video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
    },
    frame: video,
  };
}

export const browserCameraScannerDeps: CameraScannerDeps = {
  camera: browserCamera,
  loadDecoder: loadBrowserDecoder,
  visibility: documentVisibility,
};
