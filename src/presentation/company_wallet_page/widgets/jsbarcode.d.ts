// Our own declaration of the part of jsbarcode the wallet uses.
declare module 'jsbarcode' {
  export interface JsBarcodeOptions {
    format?: string;
    mod43?: boolean;
    displayValue?: boolean;
    lineColor?: string;
    background?: string;
    margin?: number;
    width?: number;
    height?: number;
  }
  export default function JsBarcode(element: SVGSVGElement, data: string, options?: JsBarcodeOptions): void;
}
