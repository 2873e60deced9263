// Small SVG building blocks shared by the drawings. Everything is plain strings, so a
// drawing is a pure function of its arguments and renders the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The custom colour set's colours that picture names and drawings use. */
export const C = {
  white: '#FFFFFF',
  whiteA700: '#FEFEFE',
  black: '#000000',
  black90001: '#0F0F0F',
  gray200: '#EEEEEB',
  gray500: '#999999',
  gray600: '#838383',
  gray700: '#666666',
  gray800: '#4D4D4D',
  gray80001: '#343434',
  gray900: '#202020',
  gray90001: '#3C0101',
  gray90002: '#340202',
  gray90003: '#1A1A1A',
  gray90004: '#2A2A2A',
  gray90005: '#300E0E',
  primaryContainer: '#333333',
  red200: '#E09393',
  red700: '#D32929',
  red800: '#C91F1F',
  red900: '#7D0A0A',
  red90001: '#962C2C',
  red90002: '#630F0F',
  redA400: '#FF0707',
  deepOrange100: '#F9B6B6',
  deepOrangeA400: '#F4350F',
  greenA700: '#34C759',
  greenA70001: '#00B505',
  greenA70002: '#1EC940',
  blue: '#2196F3',
  blue50: '#DAEAFE',
  yellowA700: '#EFDE03',
  gold: '#F2B233',
};

export const LUCIDE_NOTICE = `<!-- Icon drawing from lucide-static ${require('lucide-static/package.json').version}, ISC licence -->`;

const lucideCache = new Map();

/** The inner elements of a 24-unit lucide icon. */
export function lucide(name) {
  let inner = lucideCache.get(name);
  if (inner === undefined) {
    const file = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
    inner = file
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/\s*\n\s*/g, '')
      .trim();
    lucideCache.set(name, inner);
  }
  return inner;
}

/** A lucide icon placed at (x, y) with the given size, as a group of a larger drawing. */
export function iconAt(name, x, y, size, color, { stroke = 2, fill = 'none', fillOpacity = 1, opacity = 1 } = {}) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" fill-opacity="${fillOpacity}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${lucide(name)}</g>`;
}

/** A viewBox that keeps a `vw` × `vh` drawing centred and uncut in a `w` × `h` box. */
export function centredViewBox(vw, vh, w, h) {
  const scale = Math.max(vw / w, vh / h);
  const bw = w * scale;
  const bh = h * scale;
  return `${round((vw - bw) / 2)} ${round((vh - bh) / 2)} ${round(bw)} ${round(bh)}`;
}

export const round = (n) => Math.round(n * 1000) / 1000;

/**
 * A standalone icon file: lucide's drawing in one colour. `bulk` adds a translucent
 * fill of the same colour (the two-tone style); `bold` a heavier stroke and fill.
 */
export function iconSvg(name, { color = C.white, w = 24, h = 24, style = 'line', stroke } = {}) {
  const sw = stroke ?? (style === 'bold' ? 2.4 : 2);
  const fill = style === 'line' ? 'none' : color;
  const fillOpacity = style === 'bulk' ? 0.3 : style === 'bold' ? 0.45 : 1;
  return (
    `${LUCIDE_NOTICE}\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${centredViewBox(24, 24, w, h)}">` +
    `<g fill="${fill}" fill-opacity="${fillOpacity}" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g></svg>\n`
  );
}

/** A complete SVG document. */
export function svgDoc(w, h, body, defs = '', viewBox = `0 0 ${w} ${h}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="${viewBox}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

let gradientId = 0;
/** Resets the gradient and clip ids so that every file numbers them alike. */
export function resetIds() {
  gradientId = 0;
}
export function nextId(prefix = 'g') {
  gradientId += 1;
  return `${prefix}${gradientId}`;
}

/** A linear gradient definition; returns [id, defs]. Stops are [offset, colour, opacity?]. */
export function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const id = nextId('lg');
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return [id, `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`];
}

export function radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const id = nextId('rg');
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return [id, `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`];
}

/** A small deterministic random source (mulberry32), seeded by a text. */
export function rng(seedText) {
  let seed = 0;
  for (const ch of seedText) seed = (Math.imul(seed, 31) + ch.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function dataUri(svg) {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Embeds a whole SVG document as a picture inside another drawing. */
export function embed(svg, x, y, w, h, extra = '') {
  return `<image x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" href="${dataUri(svg)}" ${extra}/>`;
}
