import type { CSSProperties } from 'react';
import { appTheme, theme } from '@/theme/theme_helper';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { cornerLength, cornerMarksPath, cornerStrokeWidth, scanLineTravel, scanWindowRadius } from '../scan_frame_geometry';
import '../qr_scanner_screen.css';

const dimOpacity = 0.65;

/** Black at 65 % over everything but the centred S × S window with rounded corners. */
export function DimmingLayer({ size }: { size: number }) {
  // The window's shadow, spread past any screen, is the dimming; the window itself stays clear.
  const shade = colorCss(withOpacity(appTheme().black900, dimOpacity));
  return (
    <div className="qr-scanner-centre" aria-hidden="true" style={{ overflow: 'hidden' }}>
      <div
        className="qr-scanner-window"
        data-testid="scan-window"
        style={{ width: size, height: size, borderRadius: scanWindowRadius, boxShadow: `0 0 0 200vmax ${shade}` }}
      />
    </div>
  );
}

/** The window's frame: the sweeping line and, above it, the four red corner marks. */
export function ScanFrame({ size }: { size: number }) {
  const red = theme().colorScheme.primary;
  return (
    <div className="qr-scanner-centre" aria-hidden="true">
      <div className="qr-scanner-frame" style={{ width: size, height: size }}>
        <AnimatedScanLine scanAreaSize={size} />
        <svg className="qr-scanner-marks" width={size} height={size} viewBox={`0 0 ${size} ${size}`} data-testid="corner-marks">
          <path
            d={cornerMarksPath(size, size, cornerLength(size), scanWindowRadius)}
            fill="none"
            stroke={colorCss(red)}
            strokeWidth={cornerStrokeWidth}
            strokeLinecap="round"
          />
        </svg>
      </div>
    </div>
  );
}

/** A 2 px red line with a glow, its top running 0 → S − 20 in 2 s and back, eased both ways. */
function AnimatedScanLine({ scanAreaSize }: { scanAreaSize: number }) {
  const red = theme().colorScheme.primary;
  const style = {
    '--scan-travel': `${scanLineTravel(scanAreaSize)}px`,
    background: `linear-gradient(to right, ${colorCss(transparent)}, ${colorCss(red)}, ${colorCss(transparent)})`,
    boxShadow: `0 0 8px 1px ${colorCss(withOpacity(red, 0.5))}`,
  } as CSSProperties;
  return <div className="qr-scanner-line" data-testid="scan-line" style={style} />;
}
