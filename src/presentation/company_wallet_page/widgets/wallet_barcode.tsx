import { useLayoutEffect, useRef } from 'react';
import JsBarcode from 'jsbarcode';
import { colorSvg, type Color } from '@/theme/color';

export interface WalletBarcodeProps {
  data: string;
  /** Bar colour. */
  color: Color;
  /** Logical pixels the drawing is scaled to. */
  width: number;
  height: number;
}

/**
 * A Code 39 barcode drawn as SVG: start and stop characters, no check character, no
 * digits under the bars, on nothing. The drawing is scaled to the given box whatever
 * its natural size, as the wallet card lays it out.
 */
export function WalletBarcode({ data, color, width, height }: WalletBarcodeProps) {
  const svg = useRef<SVGSVGElement>(null);
  // An opaque "#rrggbb", as the library writes it into the bars' fill.
  const lineColor = colorSvg(color).color;
  useLayoutEffect(() => {
    const element = svg.current;
    if (!element) return;
    JsBarcode(element, data, {
      format: 'CODE39',
      mod43: false,
      displayValue: false,
      lineColor,
      background: 'transparent',
      margin: 0,
      width: 2,
      height: 36,
    });
    // The library gives the drawing its own size as the view box; the box it is shown in
    // is ours, and the bars stretch to fill it.
    element.setAttribute('preserveAspectRatio', 'none');
    element.setAttribute('width', String(width));
    element.setAttribute('height', String(height));
  }, [data, lineColor, width, height]);
  return <svg ref={svg} role="img" aria-label="Barcode" width={width} height={height} style={{ display: 'block', flex: 'none' }} />;
}
