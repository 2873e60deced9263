/*
 * Lays the scanner out as layers in one stack, from back to front: the live camera, the dimming,
 * the frame and the instructions, with the app bar in a header outside the stack. The window's
 * size is worked out once per render and given to both the dimming and the frame, so the clear
 * hole and the corner marks stay on the same square. Codes go straight from the camera view to the
 * logging callback and never pass through this screen's state.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { QrScannerController } from './controller/qr_scanner_controller';
import { onBarcodeDetect } from './detection';
import { scanAreaSize } from './scan_frame_geometry';
import { CameraScannerView } from './widgets/camera_scanner_view';
import { DimmingLayer, ScanFrame } from './widgets/scan_frame';
import './qr_scanner_screen.css';

/** The live camera under a dimmed screen with a clear framed window; every code read goes to the log. */
export const QrScannerScreen = observer(function QrScannerScreen() {
  // The result is not kept, since nothing here reads it; the camera's controller is made inside
  // CameraScannerView.
  useController(QrScannerController);
  // A screen 375 px wide gives a window of 262.5 px.
  const size = scanAreaSize(SizeUtils.width);
  return (
    <div className="qr-scanner-screen" style={{ background: colorCss(appTheme().black900) }}>
      <div className="qr-scanner-body">
        <div className="qr-scanner-stack">
          <CameraScannerView onDetect={onBarcodeDetect} />
          <DimmingLayer size={size} />
          <ScanFrame size={size} />
          <Instructions />
        </div>
      </div>
      <div className="qr-scanner-header">
        <ScannerAppBar />
      </div>
    </div>
  );
});

const ScannerAppBar = observer(function ScannerAppBar() {
  const title = theme().textTheme.titleLarge.copyWith({ color: appTheme().white, fontSize: fSize(20), fontWeight: 600 });
  return (
    <CustomAppBar
      leadingWidth={h(48)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={
        <h1 className="custom-app-bar-text" style={{ ...title.css, margin: 0 }}>
          QR Scanner
        </h1>
      }
    />
  );
});

const Instructions = observer(function Instructions() {
  const colors = appTheme();
  const body = theme().textTheme.bodyMedium;
  const first = body.copyWith({ color: colors.white, fontSize: fSize(18), fontWeight: 600 });
  // White at 70 % and a smaller, lighter face keep this line behind the first one.
  const second = body.copyWith({ color: withOpacity(colors.white, 0.7), fontSize: fSize(14), fontWeight: 400 });
  return (
    <div className="qr-scanner-instructions" style={{ bottom: h(80), paddingInline: h(16) }}>
      <p style={{ ...first.css, margin: 0 }}>Align QR code within frame</p>
      <p style={{ ...second.css, margin: `${h(8)}px 0 0` }}>Scanning will happen automatically</p>
    </div>
  );
});
