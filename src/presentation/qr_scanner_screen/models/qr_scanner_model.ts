/** The scanner's screen model: it holds nothing. */
export class QrScannerModel {}
