import { browserCameraScannerDeps } from './browser_camera';
import type { CameraScannerDeps } from './camera_scanner';

let current: CameraScannerDeps | undefined;

/** The camera, decoder and visibility the app's scanners run on. */
export function cameraScannerDeps(): CameraScannerDeps {
  return current ?? browserCameraScannerDeps;
}

/** Tests choose their own; undefined goes back to the browser's. */
export function setCameraScannerDeps(deps: CameraScannerDeps | undefined): void {
  current = deps;
}
