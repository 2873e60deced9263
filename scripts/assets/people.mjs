// People in the pictures: Open Peeps by Pablo Stanley (CC0), drawn by DiceBear from
// a seed, so each sample person keeps one face wherever the screens show them.
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';
import { C, embed, linear, radial, rng, svgDoc } from './draw.mjs';

const friendlyFaces = [
  'calm', 'cheeky', 'cute', 'driven', 'explaining', 'lovingGrin1', 'lovingGrin2',
  'serious', 'smile', 'smileBig', 'smileLOL', 'smileTeethGap', 'solemn',
];

/** The person of a seed, as an SVG document with a transparent background. */
export function peep(seed, { flip = false } = {}) {
  return createAvatar(openPeeps, {
    seed,
    face: friendlyFaces,
    maskProbability: 0,
    accessories: ['glasses', 'glasses2', 'glasses3', 'glasses4', 'glasses5', 'sunglasses', 'sunglasses2'],
    accessoriesProbability: 15,
    facialHairProbability: 20,
    flip,
  }).toString();
}

const backdrops = [
  [C.red800, C.red90002],
  ['#3A3A3A', C.black90001],
  [C.deepOrange100, C.red90001],
  ['#2E3A59', '#0F1424'],
  ['#5B2A86', '#1B0F2E'],
  ['#1F6F5C', '#0B2620'],
  ['#E0A13A', '#7A3E0C'],
];

/** A round avatar on a coloured disc, transparent outside the circle. */
export function avatarCircle(seed, size, backdrop) {
  const pick = rng(seed);
  const [c1, c2] = backdrop ?? backdrops[Math.floor(pick() * backdrops.length)];
  const [bg, bgDef] = linear([[0, c1], [1, c2]], 0, 0, 1, 1);
  const body =
    `<clipPath id="disc"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
    `<g clip-path="url(#disc)"><rect width="${size}" height="${size}" fill="url(#${bg})"/>` +
    embed(peep(seed), size * 0.04, size * 0.08, size * 0.92, size * 0.92) +
    '</g>';
  return svgDoc(size, size, body, bgDef);
}

/**
 * A portrait photo: the person large and low in the frame, under a studio light on a
 * coloured backdrop with soft out-of-focus lights.
 */
export function portrait(seed, w, h, backdrop) {
  const pick = rng(`${seed}/portrait`);
  const [c1, c2] = backdrop ?? backdrops[Math.floor(pick() * backdrops.length)];
  const [bg, bgDef] = linear([[0, c1], [1, c2]], 0.2, 0, 0.8, 1);
  const [light, lightDef] = radial([[0, '#FFFFFF', 0.45], [1, '#FFFFFF', 0]], 0.5, 0.35, 0.6);
  const [floor, floorDef] = linear([[0, '#000000', 0], [1, '#000000', 0.55]]);
  let bokeh = '';
  for (let i = 0; i < 9; i++) {
    const r = (0.03 + pick() * 0.07) * Math.min(w, h);
    bokeh += `<circle cx="${pick() * w}" cy="${pick() * h * 0.7}" r="${r}" fill="#FFFFFF" opacity="${0.05 + pick() * 0.12}"/>`;
  }
  const size = Math.min(w * 1.3, h * 0.92);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#${bg})"/>` +
    `<rect width="${w}" height="${h}" fill="url(#${light})"/>` +
    bokeh +
    embed(peep(seed, { flip: pick() < 0.5 }), (w - size) / 2, h - size * 0.98, size, size) +
    `<rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="url(#${floor})"/>`;
  return svgDoc(w, h, body, bgDef + lightDef + floorDef);
}
