// The splash animation and the installed app's icons, both built on the app's mark.
import { svgDoc } from './draw.mjs';
import { markOnly, vorlaMark } from './scenes.mjs';

const SPLASH_BACKGROUND = '#010101';

/**
 * One frame of the splash loop (228 × 170 units): the mark breathes, a ring of red light
 * leaves it and fades, and a shine crosses it once per loop; `t` runs from 0 to 1.
 */
export function splashFrame(t) {
  const w = 228;
  const h = 170;
  const cx = w / 2;
  const cy = 66;
  const breath = 1 + 0.04 * Math.sin(t * Math.PI * 2);
  const size = 92 * breath;
  const ring = 46 + t * 18;
  const ringOpacity = 0.55 * (1 - t);
  const shineX = -60 + t * 180;
  const defs =
    '<clipPath id="mark"><path d="M50 4 L96 50 L50 96 L4 50 Z"/></clipPath>' +
    '<radialGradient id="glow"><stop offset="0" stop-color="#C91F1F" stop-opacity="0.55"/><stop offset="1" stop-color="#C91F1F" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>';
  const mark =
    `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})">` +
    vorlaMark +
    `<g clip-path="url(#mark)"><rect x="${shineX}" y="-10" width="28" height="120" fill="url(#shine)" transform="rotate(20 50 50)"/></g></g>`;
  const body =
    `<rect width="${w}" height="${h}" fill="${SPLASH_BACKGROUND}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${60 * breath}" fill="url(#glow)"/>` +
    `<path d="M${cx} ${cy - ring} L${cx + ring} ${cy} L${cx} ${cy + ring} L${cx - ring} ${cy} Z" fill="none" stroke="#C91F1F" stroke-width="2" opacity="${ringOpacity}"/>` +
    mark +
    `<text x="${cx}" y="156" text-anchor="middle" font-family="Krona One" font-size="20" fill="#FFFFFF" letter-spacing="4">VORLA</text>`;
  return svgDoc(w, h, body, defs);
}

export const splashFrames = (count) => Array.from({ length: count }, (_, i) => splashFrame(i / count));

/** The id of the symbol in which the page carries the splash loop's first frame. */
export const splashFirstFrameId = 'splash-first-frame';

/**
 * The loop's first frame as an SVG symbol for the page itself to draw before the animation
 * file arrives. It takes the frame with its text already drawn as outlines (`outlined`,
 * the renderer's), so it needs no font; coordinates are cut to two decimals, which is far
 * below a pixel, and its ids are made its own, since they share the page's.
 */
export function splashFirstFrameSymbol(outlined) {
  const body = outlined
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/-?\d+\.\d+/g, (n) => String(Number(Number(n).toFixed(2))))
    .replace(/\s*\n\s*/g, '')
    .replace(/id="([^"]+)"/g, `id="${splashFirstFrameId}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${splashFirstFrameId}-$1)`);
  return `<symbol id="${splashFirstFrameId}" viewBox="0 0 228 170">${body}</symbol>`;
}

/** The splash loop: 1.6 s in frames of a whole number of the format's 10-ms ticks. */
export const splashFrameCount = 20;
export const splashFrameMs = 80;

/** The manifest's icons: the mark on the dark theme colour; the maskable one keeps the mark in the safe circle. */
export function appIcon(size, { maskable = false } = {}) {
  if (!maskable) return markOnly(size, '#0F0F0F');
  const inner = markOnly(size * 0.5);
  return svgDoc(size, size, `<rect width="${size}" height="${size}" fill="#0F0F0F"/><image x="${size * 0.25}" y="${size * 0.25}" width="${size * 0.5}" height="${size * 0.5}" href="data:image/svg+xml;base64,${Buffer.from(inner).toString('base64')}"/>`);
}
