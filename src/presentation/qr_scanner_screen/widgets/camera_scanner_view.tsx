/*
 * Shows the camera picture and hands its video element to a controller made for this view. The
 * controller's status comes back as the only input to what is drawn: the video shows while
 * running, a message appears on failure, and in other states just the black background is seen.
 * Detected codes skip rendering and go from the controller to onDetect.
 */
import { observer } from 'mobx-react-lite';
import { fSize } from '@/core/utils/size_utils';
import { usePut } from '@/kit/use_controller';
import type { CameraFailure } from '@/platform/camera/camera_scanner';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CameraScannerController, type BarcodeCapture } from '../controller/camera_scanner_controller';
import '../qr_scanner_screen.css';

// Fixed English, like the scanner's title.
const failureText: Record<CameraFailure, string> = {
  noCamera: 'No camera found',
  refused: 'Camera access was refused',
  failed: 'The camera could not be started',
  noDecoder: 'The scanner needs a connection the first time it opens.',
};

export interface CameraScannerViewProps {
  onDetect: (capture: BarcodeCapture) => void;
}

/**
 * The live camera, covering its box, with a control of its own: black until the picture
 * comes, a short message in the middle when the camera cannot be had.
 */
export const CameraScannerView = observer(function CameraScannerView({ onDetect }: CameraScannerViewProps) {
  // The controller closes over the onDetect it is made with, so a different callback passed later
  // does not reach it.
  const controller = usePut(CameraScannerController, () => new CameraScannerController(onDetect));
  // Each change replaces the whole status object, and reading it here makes the observer render
  // again.
  const status = controller.status;
  const colors = appTheme();
  return (
    <div className="qr-scanner-layer" style={{ background: colorCss(colors.black900) }}>
      <video
        ref={controller.attachPreview}
        className="qr-scanner-preview"
        aria-hidden="true"
        muted
        playsInline
        autoPlay
        style={{ visibility: status.kind === 'running' ? 'visible' : 'hidden' }}
      />
      {status.kind === 'failed' && (
        <div className="qr-scanner-centre">
          <p
            role="alert"
            className="qr-scanner-message"
            style={{ ...theme().textTheme.bodyMedium.copyWith({ color: colors.white, fontSize: fSize(14) }).css, margin: 0 }}
          >
            {failureText[status.failure]}
          </p>
        </div>
      )}
    </div>
  );
});
