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
    /**
     * A looping GIF of the frames, sharing one palette of `colours` (transparency
     * included) so the colours hold still. After the first frame, a pixel whose shown
     * colour is within `tolerance` of the new one is left transparent: the frame then
     * holds only what moved, in long runs that compress well.
     */
    gif(frames, width, delayMs, { colours = 256, tolerance = 0 } = {}) {
      const images = frames.map((svg) => rasterise(svg, width));
      const { height } = images[0];
      const all = new Uint8Array(images.length * width * height * 4);
      images.forEach((img, i) => all.set(img.pixels, i * width * height * 4));
      const palette = quantize(all, colours - 1);
      const clear = palette.length;
      const gif = GIFEncoder();
      let shown;
      images.forEach((img) => {
        const index = applyPalette(img.pixels, palette);
        if (!shown) {
          gif.writeFrame(index, width, height, { palette: [...palette, [0, 0, 0]], delay: delayMs, repeat: 0 });
          shown = index;
          return;
        }
        const px = img.pixels;
        for (let p = 0; p < index.length; p++) {
          const [r, g, b] = palette[shown[p]];
          const near = Math.hypot(r - px[p * 4], g - px[p * 4 + 1], b - px[p * 4 + 2]) <= tolerance;
          if (index[p] === shown[p] || near) index[p] = clear;
          else shown[p] = index[p];
        }
        // Kept in place (disposal 1), so each frame draws over the one before.
        gif.writeFrame(index, width, height, { delay: delayMs, transparent: true, transparentIndex: clear, dispose: 1 });
      });
      gif.finish();
      return Buffer.from(gif.bytes());
    },
  };
}
