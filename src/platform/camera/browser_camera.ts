import { pageVisibility } from '@/platform/page_visibility/page_visibility';
import { decoderLoader } from './barcode_decoders';
import type { BarcodeDecoder, CameraScannerDeps, CameraSource, CameraStream, PreviewSurface } from './camera_scanner';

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

export function browserCameraScannerDeps(): CameraScannerDeps {
  return { camera: browserCamera, loadDecoder: loadBrowserDecoder, visibility: pageVisibility() };
}
