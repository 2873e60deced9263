// Turns drawings into files: SVG text (with text outlined into paths, since a picture
// shown through an <img> cannot use the page's fonts), palette PNG, JPEG and GIF.
import { Resvg } from '@resvg/resvg-js';
import * as gifencModule from 'gifenc';
import { encodeJpeg, encodePalettePng } from './png.mjs';

// Node loads gifenc's CommonJS build, bundlers its ES module build.
const { GIFEncoder, applyPalette, quantize } = gifencModule.quantize ? gifencModule : gifencModule.default;

export function makeRenderer(fontFiles) {
  const options = { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' }, logLevel: 'error' };

  const rasterise = (svg, width) => {
    const image = new Resvg(svg, { ...options, fitTo: { mode: 'width', value: width } }).render();
    return { pixels: image.pixels, width: image.width, height: image.height };
  };

  return {
    rasterise,
    /** An SVG file whose text is drawn as outlines. */
    outlined(svg) {
      return new Resvg(svg, options).toString();
    },
    png(svg, width, height) {
      const image = rasterise(svg, width);
      if (image.width !== width || image.height !== height) {
        throw new Error(`drawn at ${image.width}x${image.height}, wanted ${width}x${height}`);
      }
      return encodePalettePng(image.pixels, width, height);
    },
    jpg(svg, width) {
      const image = rasterise(svg, width);
      return encodeJpeg(image.pixels, image.width, image.height);
    },
    /** A looping GIF of the frames, sharing one palette so the colours hold still. */
    gif(frames, width, delayMs) {
      const images = frames.map((svg) => rasterise(svg, width));
      const { height } = images[0];
      const all = new Uint8Array(images.length * width * height * 4);
      images.forEach((img, i) => all.set(img.pixels, i * width * height * 4));
      const palette = quantize(all, 256);
      const gif = GIFEncoder();
      images.forEach((img, i) => {
        const index = applyPalette(img.pixels, palette);
        gif.writeFrame(index, width, height, i === 0 ? { palette, delay: delayMs, repeat: 0 } : { delay: delayMs });
      });
      gif.finish();
      return Buffer.from(gif.bytes());
    },
  };
}
