/** Sample content of the My QR screen: everything it shows is fixed in the view. */
export class QrModel {}
