import { browserCameraScannerDeps } from './browser_camera';
import type { CameraScannerDeps } from './camera_scanner';

/** The camera, decoder and visibility the app's scanners run on. */
export function cameraScannerDeps(): CameraScannerDeps {
  return browserCameraScannerDeps();
}
