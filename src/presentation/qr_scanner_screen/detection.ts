import type { BarcodeCapture } from './controller/camera_scanner_controller';

/** The scanner's detection callback: one log line per code, in the order of the capture's list. */
export function onBarcodeDetect(capture: BarcodeCapture): void {
  for (const barcode of capture.barcodes) console.log(`Barcode found! ${barcode.rawValue ?? 'null'}`);
}
