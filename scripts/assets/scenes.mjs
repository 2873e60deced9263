// Our own drawings for the photo-like pictures: food, products, banners, covers and the
// app's illustrations. Each is an SVG document of the given size, built from shapes,
// gradients and text; the same arguments always give the same drawing.
import { encode as encodeQr } from 'uqr';
import { C, embed, iconAt, linear, radial, rng, round, svgDoc } from './draw.mjs';
import { peep } from './people.mjs';

/**
 * No x or y is written, so the rectangle starts at the origin, and `fill` goes in verbatim, so it
 * takes a plain colour as well as a `url(#id)` gradient reference.
 */
const rect = (w, h, fill) => `<rect width="${w}" height="${h}" fill="${fill}"/>`;

/**
 * Returns the markup and the gradient definitions apart, because callers add shapes and gradients
 * of their own before handing both to `svgDoc`. The `defs` half has to travel with `body`, or its
 * `url(#…)` fills point at nothing. `glowAt` is a fraction of the box, not a pixel position.
 */
function backdrop(w, h, c1, c2, glow = '#FFFFFF', glowAt = [0.5, 0.4]) {
  const [bg, d1] = linear([[0, c1], [1, c2]], 0, 0, 0.4, 1);
  const [gl, d2] = radial([[0, glow, 0.35], [1, glow, 0]], glowAt[0], glowAt[1], 0.55);
  return { body: rect(w, h, `url(#${bg})`) + rect(w, h, `url(#${gl})`), defs: d1 + d2 };
}

/**
 * Each dot takes four picks in a fixed order: radius, x, y, opacity. Adding or moving a pick
 * changes every dot after it. Callers pass a reduced `h` to keep the dot centres in the upper part
 * of a picture.
 */
function sparkles(w, h, seed, count, color = '#FFFFFF') {
  const pick = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The radius is 0.4% to 1.6% of the longer side, so 4 to 16 in a box 1000 wide and 500 high.
    const r = (0.004 + pick() * 0.012) * Math.max(w, h);
    out += `<circle cx="${round(pick() * w)}" cy="${round(pick() * h)}" r="${round(r)}" fill="${color}" opacity="${round(0.15 + pick() * 0.5)}"/>`;
  }
  return out;
}

/** Draws `inner` (laid out in a 100 × 100 square) centred at (cx, cy) with the given size. */
function place(inner, cx, cy, size) {
  // Moves the corner first, then scales the 100-unit layout: at (200, 150) with size 80 this gives
  // a translation of (160, 110) and a scale of 0.8, putting the layout's own centre (50, 50) back
  // on (200, 150).
  const s = size / 100;
  return `<g transform="translate(${round(cx - size / 2)} ${round(cy - size / 2)}) scale(${round(s)})">${inner}</g>`;
}

// ── Food and products, each in a 100 × 100 layout ───────────────────────────────────

const coffeeCup =
  '<ellipse cx="50" cy="86" rx="40" ry="9" fill="#000" opacity="0.35"/>' +
  '<ellipse cx="50" cy="80" rx="38" ry="10" fill="#F4F1EC"/><ellipse cx="50" cy="79" rx="30" ry="7" fill="#DCD6CC"/>' +
  '<path d="M22 42 h56 l-5 32 a10 10 0 0 1 -10 8 h-26 a10 10 0 0 1 -10 -8 z" fill="#FFFFFF"/>' +
  '<path d="M77 48 a10 10 0 0 1 0 20 h-3" fill="none" stroke="#FFFFFF" stroke-width="5"/>' +
  '<ellipse cx="50" cy="42" rx="28" ry="6" fill="#6B3E1F"/>' +
  '<path d="M42 41 q8 -6 16 0 q-8 5 -16 0 z" fill="#E9D4B5"/><path d="M50 37 v8" stroke="#E9D4B5" stroke-width="1.5"/>' +
  '<path d="M38 30 q-4 -6 0 -12 q4 -6 0 -12 M50 30 q-4 -6 0 -12 q4 -6 0 -12 M62 30 q-4 -6 0 -12 q4 -6 0 -12" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>';

/**
 * SVG paints in source order, so the layers are listed from the ground up: shadow, lower bun,
 * patty, cheese, lettuce, tomato, upper bun, seeds. Moving a line changes what covers what.
 */
const burger =
  '<ellipse cx="50" cy="88" rx="42" ry="8" fill="#000" opacity="0.35"/>' +
  '<path d="M14 70 h72 a6 6 0 0 1 -6 12 h-60 a6 6 0 0 1 -6 -12 z" fill="#D9913E"/>' +
  '<rect x="12" y="60" width="76" height="11" rx="5" fill="#5A2E17"/>' +
  '<path d="M14 60 l10 -6 l8 6 l10 -6 l8 6 l10 -6 l8 6 l10 -6 l8 6 z" fill="#F7C531"/>' +
  '<path d="M10 56 q6 -6 12 0 q6 -6 12 0 q6 -6 12 0 q6 -6 12 0 q6 -6 12 0 q6 -6 12 0 l0 4 h-72 z" fill="#4CAF50"/>' +
  '<rect x="16" y="49" width="68" height="5" rx="2.5" fill="#E53935"/>' +
  '<path d="M12 48 a38 30 0 0 1 76 0 z" fill="#E3A04F"/>' +
  '<g fill="#FFF3D6"><ellipse cx="34" cy="32" rx="2.2" ry="1.3"/><ellipse cx="48" cy="26" rx="2.2" ry="1.3"/><ellipse cx="62" cy="31" rx="2.2" ry="1.3"/><ellipse cx="42" cy="38" rx="2.2" ry="1.3"/><ellipse cx="70" cy="40" rx="2.2" ry="1.3"/><ellipse cx="26" cy="41" rx="2.2" ry="1.3"/></g>';

/**
 * The shadow has the crust's radius of 42 but sits 2 units lower, so just a thin crescent of it
 * shows. The slice lines come last in order to cut across the toppings.
 */
const pizza =
  '<circle cx="50" cy="52" r="42" fill="#000" opacity="0.3"/><circle cx="50" cy="50" r="42" fill="#D9913E"/>' +
  '<circle cx="50" cy="50" r="36" fill="#E2482D"/><circle cx="50" cy="50" r="33" fill="#F7D774"/>' +
  '<g fill="#B3261E"><circle cx="38" cy="36" r="6"/><circle cx="62" cy="38" r="6"/><circle cx="50" cy="56" r="6"/><circle cx="34" cy="62" r="6"/><circle cx="66" cy="63" r="6"/></g>' +
  '<g fill="#4CAF50"><ellipse cx="50" cy="32" rx="3" ry="1.6"/><ellipse cx="44" cy="72" rx="3" ry="1.6"/><ellipse cx="74" cy="50" rx="3" ry="1.6"/><ellipse cx="25" cy="48" rx="3" ry="1.6"/></g>' +
  '<path d="M50 14 V86 M14 50 H86 M25 25 L75 75 M75 25 L25 75" stroke="#C77A2E" stroke-width="1.2" opacity="0.6"/>';

/**
 * The can is 46 units wide at its body, from x = 27 to 73, and the label curves span exactly that
 * with `q23 10 46 0`. A change to the body's width has to be made in both label paths too.
 */
const sodaCan =
  '<ellipse cx="50" cy="90" rx="24" ry="5" fill="#000" opacity="0.35"/>' +
  '<path d="M30 18 h40 l3 6 v60 l-3 5 h-40 l-3 -5 v-60 z" fill="#1565C0"/>' +
  '<path d="M27 44 q23 10 46 0 v14 q-23 10 -46 0 z" fill="#FFFFFF"/><path d="M27 50 q23 10 46 0 v4 q-23 10 -46 0 z" fill="#E53935"/>' +
  '<rect x="33" y="22" width="4" height="62" fill="#FFFFFF" opacity="0.25"/>' +
  '<ellipse cx="50" cy="18" rx="20" ry="4" fill="#CFD8DC"/><rect x="46" y="15" width="8" height="3" rx="1.5" fill="#90A4AE"/>' +
  '<g fill="#FFFFFF" opacity="0.7"><circle cx="80" cy="30" r="2"/><circle cx="84" cy="42" r="1.4"/><circle cx="18" cy="36" r="1.8"/><circle cx="16" cy="58" r="1.2"/></g>';

const sneaker =
  '<ellipse cx="50" cy="80" rx="44" ry="6" fill="#000" opacity="0.35"/>' +
  '<path d="M8 70 q0 -8 6 -10 l20 -4 q8 -14 18 -22 l8 4 q6 10 20 14 q14 4 14 14 v4 z" fill="#FFFFFF"/>' +
  '<path d="M8 70 h86 v4 a4 4 0 0 1 -4 4 h-78 a4 4 0 0 1 -4 -4 z" fill="#C91F1F"/>' +
  '<path d="M34 56 q10 -2 18 -16 M40 58 q10 -2 18 -14" stroke="#C91F1F" stroke-width="3" fill="none"/>' +
  '<path d="M50 40 l4 3 M47 44 l5 3 M44 48 l5 3" stroke="#333" stroke-width="1.6"/>' +
  '<path d="M60 38 q6 10 20 14" stroke="#DDD" stroke-width="2" fill="none"/>';

/**
 * The bags overlap from left to right, so the black one must stay last. The percent sign is real
 * text: the renderer loads no system fonts, so Montserrat has to be among its font files for this
 * face to be used.
 */
const bags =
  '<ellipse cx="50" cy="90" rx="42" ry="5" fill="#000" opacity="0.35"/>' +
  '<path d="M18 40 h30 l4 48 h-38 z" fill="#C91F1F"/><path d="M25 40 v-6 a8 8 0 0 1 16 0 v6" stroke="#7D0A0A" stroke-width="3" fill="none"/>' +
  '<path d="M44 30 h34 l6 58 h-46 z" fill="#FFFFFF"/><path d="M53 30 v-8 a8 8 0 0 1 16 0 v8" stroke="#BBB" stroke-width="3" fill="none"/>' +
  '<text x="61" y="66" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="16" fill="#C91F1F">%</text>' +
  '<path d="M66 52 h22 l4 36 h-30 z" fill="#202020"/><path d="M71 52 v-5 a6 6 0 0 1 12 0 v5" stroke="#666" stroke-width="2.5" fill="none"/>';

/**
 * The bow is a single path that leaves (50, 34), loops left to (26, 28), returns, and loops right
 * to (74, 28), so its knot stays centred on the ribbon.
 */
const giftBox =
  '<ellipse cx="50" cy="90" rx="38" ry="5" fill="#000" opacity="0.35"/>' +
  '<rect x="16" y="44" width="68" height="44" rx="3" fill="#C91F1F"/><rect x="12" y="34" width="76" height="14" rx="3" fill="#E53935"/>' +
  '<rect x="45" y="34" width="10" height="54" fill="#F2B233"/>' +
  '<path d="M50 34 q-20 -20 -24 -6 q-2 8 24 6 q26 2 24 -6 q-4 -14 -24 6 z" fill="#F2B233"/>';

const phone =
  '<ellipse cx="50" cy="92" rx="26" ry="4" fill="#000" opacity="0.35"/>' +
  '<rect x="28" y="8" width="44" height="82" rx="8" fill="#202020"/><rect x="31" y="14" width="38" height="68" rx="3" fill="#1565C0"/>' +
  '<circle cx="50" cy="86" r="2" fill="#666"/>' +
  '<path d="M38 44 q12 -12 24 0 M42 50 q8 -8 16 0" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="50" cy="56" r="3" fill="#FFFFFF"/>';

/**
 * The seams start on the corners of the central pentagon, at (50, 38), (62, 47), (57, 61), (43,
 * 61) and (38, 47), so the two paths have to be changed together. `pitch` draws this same ball.
 */
const football =
  '<ellipse cx="50" cy="90" rx="30" ry="5" fill="#000" opacity="0.35"/>' +
  '<circle cx="50" cy="54" r="34" fill="#FFFFFF"/>' +
  '<path d="M50 38 l12 9 l-5 14 h-14 l-5 -14 z" fill="#202020"/>' +
  '<path d="M50 20 v18 M62 47 l17 -6 M57 61 l10 14 M43 61 l-10 14 M38 47 l-17 -6" stroke="#202020" stroke-width="2"/>' +
  '<path d="M43 20.6 l7 -0.6 l7 0.6 l-7 5 z M82 44 l1 10 l-6 -4 z M70 80 l-9 6 l2 -7 z M30 80 l9 6 l-2 -7 z M18 44 l-1 10 l6 -4 z" fill="#202020"/>';

const screenPlay =
  '<rect x="8" y="18" width="84" height="54" rx="5" fill="#202020" stroke="#FFFFFF" stroke-width="2"/>' +
  '<circle cx="50" cy="45" r="14" fill="#C91F1F"/><path d="M46 38 l11 7 l-11 7 z" fill="#FFFFFF"/>' +
  '<path d="M38 80 h24 M50 72 v8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>';

/**
 * These keys are the `kind` values of `productPhoto`, and a key also serves as the default sparkle
 * seed, so renaming one moves the dots in its picture.
 */
export const foods = { coffee: coffeeCup, burger, pizza, soda: sodaCan };
export const products = { sneaker, bags, gift: giftBox, phone, football, screen: screenPlay };

/** A product or food photo: the item large on a lit backdrop with a table edge. */
export function productPhoto(kind, w, h, c1, c2, { scale = 0.78, seed = kind } = {}) {
  // Foods are looked up first, so a product sharing a food's key would never be drawn. `kind` must
  // be a key of one of the two maps.
  const inner = foods[kind] ?? products[kind];
  const { body, defs } = backdrop(w, h, c1, c2, '#FFFFFF', [0.5, 0.45]);
  const [table, tDef] = linear([[0, '#000000', 0], [1, '#000000', 0.45]]);
  // The item stands across the table edge. In a 400 × 300 picture at scale 0.78 it is 234 high and
  // centred at y = 156, so it runs from 39 to 273, while the table shade starts at 186.
  const size = Math.min(w, h) * scale;
  return svgDoc(
    w,
    h,
    body + sparkles(w, h, seed, 14) + `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#${table})"/>` + place(inner, w / 2, h * 0.52, size),
    defs + tDef,
  );
}

// ── Banners and covers ───────────────────────────────────────────────────────────────

/**
 * A banner: a dark-to-red backdrop, a glowing ring and a composition of large line
 * icons in the upper part, leaving the lower part calm for the text the screens lay on it.
 */
export function banner(w, h, { main, side = [], c1 = C.red800, c2 = C.black90001, seed = main, centreY = 0.38 }) {
  // The glow uses the same `centreY` as the ring and the main icon, so moving the composition
  // moves its light with it.
  const { body, defs } = backdrop(w, h, c1, c2, '#FF5050', [0.5, centreY]);
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h * centreY;
  // This generator serves the side icons only. `sparkles` starts another from the same seed, so
  // the dots stay put when the list of side icons changes.
  const pick = rng(seed);
  let icons = `<circle cx="${cx}" cy="${cy}" r="${m * 0.36}" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${m * 0.012}"/>`;
  icons += `<circle cx="${cx}" cy="${cy}" r="${m * 0.27}" fill="#FFFFFF" fill-opacity="0.08"/>`;
  // `iconAt` is given a top left corner, hence half the icon's size, 0.19 of 0.38, taken off the
  // centre.
  icons += iconAt(main, cx - m * 0.19, cy - m * 0.19, m * 0.38, '#FFFFFF', { stroke: 1.6, fill: '#FFFFFF', fillOpacity: 0.12 });
  side.forEach((name, i) => {
    // Angles start at the top, as y grows downwards in SVG, and step round in equal parts. Four
    // icons have base angles of -45, 45, 135 and 225 degrees, each pushed on by up to 0.4 radians,
    // about 23 degrees. An empty list never reaches the division.
    const angle = -Math.PI / 2 + ((i + 0.5) / side.length) * Math.PI * 2 + pick() * 0.4;
    const r = m * (0.42 + pick() * 0.06);
    const s = m * (0.1 + pick() * 0.05);
    icons += iconAt(name, cx + Math.cos(angle) * r - s / 2, cy + Math.sin(angle) * r - s / 2, s, i % 2 ? C.deepOrange100 : '#FFFFFF', { stroke: 2, opacity: 0.85 });
  });
  // Stays clear down to 45% of the height, then darkens to 70% black at the bottom. It is painted
  // last, so it also dims any icons and dots that reach the lower part.
  const [fade, fDef] = linear([[0.45, '#000000', 0], [1, '#000000', 0.7]]);
  return svgDoc(w, h, body + sparkles(w, h, seed, 24) + icons + rect(w, h, `url(#${fade})`), defs + fDef);
}

/** A city at dusk: a skyline of lit towers under a red evening sky. */
export function skyline(w, h, seed = 'city') {
  const pick = rng(seed);
  const [sky, d1] = linear([[0, '#1B0F2E'], [0.55, C.red90001], [1, '#F08A5D']]);
  const [sun, d2] = radial([[0, '#FFD8A8', 0.9], [1, '#FFD8A8', 0]], 0.5, 0.72, 0.3);
  let towers = '';
  // Starts a little outside the picture so that the first tower is cut by the edge and the skyline
  // seems to go on.
  let x = -w * 0.02;
  // Each pass moves on by at least 6.5% of the width, the narrowest tower plus its gap, so the
  // loop ends after at most 16 towers and the last one reaches or passes the right edge, or stops
  // within the gap.
  while (x < w) {
    const bw = w * (0.06 + pick() * 0.08);
    const bh = h * (0.25 + pick() * 0.45);
    const shade = ['#140A14', '#1E1020', '#2A1426'][Math.floor(pick() * 3)];
    towers += `<rect x="${round(x)}" y="${round(h - bh)}" width="${round(bw)}" height="${round(bh)}" fill="${shade}"/>`;
    // Windows start 3% of the picture's height below the roof and stop the same distance above the
    // ground, so a taller tower gets more rows, not larger windows.
    for (let wy = h - bh + h * 0.03; wy < h - h * 0.03; wy += h * 0.045) {
      // Offsets of 0.18, 0.46 and 0.74 of the tower's width fall below the 0.82 limit, so there
      // are three columns in every tower.
      for (let wx = x + bw * 0.18; wx < x + bw * 0.82; wx += bw * 0.28) {
        // A second pick, for the brightness, is taken for lit windows only. Changing the 0.45
        // share therefore also changes the size and shade of the towers that follow.
        if (pick() < 0.45) towers += `<rect x="${round(wx)}" y="${round(wy)}" width="${round(bw * 0.12)}" height="${round(h * 0.018)}" fill="#FFD27A" opacity="${round(0.5 + pick() * 0.5)}"/>`;
      }
    }
    x += bw + w * 0.005;
  }
  // The stars are limited to the top 40% and painted before the towers, so a tall tower hides
  // those behind it.
  return svgDoc(w, h, rect(w, h, `url(#${sky})`) + rect(w, h, `url(#${sun})`) + sparkles(w, h * 0.4, seed, 18) + towers, d1 + d2);
}

/** A shop front: striped awning, lit window with goods, and a door. */
export function storefront(w, h, seed = 'store') {
  const { body, defs } = backdrop(w, h, '#2A1426', C.black90001, '#FFB35C', [0.5, 0.5]);
  const pick = rng(seed);
  const fx = w * 0.1;
  const fw = w * 0.8;
  const top = h * 0.22;
  let awning = '';
  const stripes = 8;
  for (let i = 0; i < stripes; i++) {
    // Each stripe runs right, down, and back left along an arc whose horizontal radius is half the
    // stripe, which gives the hanging scallop. With w = 800 the stripes are 80 wide and run from x
    // = 80 to 720, the full front.
    awning += `<path d="M${round(fx + (fw / stripes) * i)} ${round(top)} h${round(fw / stripes)} v${round(h * 0.1)} a${round(fw / stripes / 2)} ${round(h * 0.03)} 0 0 1 -${round(fw / stripes)} 0 z" fill="${i % 2 ? '#FFFFFF' : C.red800}"/>`;
  }
  let goods = '';
  for (let i = 0; i < 6; i++) {
    // The six goods take up 8% to 56.5% of the front's width, inside the window's 5% to 60%. Their
    // tops vary between 48% and 58% of the height, so they also stay within the window vertically.
    const gx = fx + fw * 0.08 + i * fw * 0.085;
    goods += `<rect x="${round(gx)}" y="${round(h * (0.58 - pick() * 0.1))}" width="${round(fw * 0.06)}" height="${round(h * 0.2)}" rx="3" fill="${[C.red700, C.gold, '#4CAF50', C.blue][i % 4]}"/>`;
  }
  // Painted from back to front: wall, window, goods, door, knob, awning. The goods have to follow
  // the window, whose nearly opaque pane would otherwise cover them.
  const building =
    `<rect x="${fx}" y="${top}" width="${fw}" height="${h - top}" fill="#3A2030"/>` +
    `<rect x="${fx + fw * 0.05}" y="${h * 0.4}" width="${fw * 0.55}" height="${h * 0.45}" fill="#FFE3B0" opacity="0.9"/>` +
    goods +
    `<rect x="${fx + fw * 0.68}" y="${h * 0.42}" width="${fw * 0.25}" height="${h * 0.58}" fill="#1A0E16"/>` +
    `<circle cx="${fx + fw * 0.72}" cy="${h * 0.72}" r="${w * 0.008}" fill="${C.gold}"/>` +
    awning;
  return svgDoc(w, h, body + building + sparkles(w, h * 0.25, seed, 10), defs);
}

/** A stage under spotlights, for video stills and covers. */
export function stage(w, h, seed = 'stage', person) {
  const { body, defs } = backdrop(w, h, '#1B0F2E', C.black90001, '#FF5050', [0.5, 0.3]);
  let beams = '';
  // Each beam starts as a point on the top edge and opens to 18% of the width on either side at
  // the bottom. Neighbouring beams overlap near the floor, where their light adds up.
  [0.2, 0.5, 0.8].forEach((fx, i) => {
    beams += `<path d="M${w * fx} 0 L${w * (fx - 0.18)} ${h} L${w * (fx + 0.18)} ${h} z" fill="${i === 1 ? '#FFFFFF' : C.red700}" opacity="0.12"/>`;
  });
  // In a tall picture the figure may be wider than the canvas: at 400 × 800 it is 460 wide and
  // starts at x = -30. Its lowest 5% is also set below the bottom edge, so it seems to stand in
  // the foreground.
  const size = Math.min(w * 1.15, h * 0.62);
  // Without a `person` the stage is left empty. The floor shade is painted after the figure and
  // darkens its lower part.
  const figure = person ? embed(peep(person), (w - size) / 2, h - size * 0.95, size, size) : '';
  const [floor, fd] = linear([[0, '#000000', 0], [1, '#000000', 0.6]]);
  return svgDoc(w, h, body + beams + sparkles(w, h * 0.5, seed, 20) + figure + `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="url(#${floor})"/>`, defs + fd);
}

/** A football pitch with the ball, for a sports club's card. */
export function pitch(w, h) {
  const [grass, gd] = linear([[0, '#2E7D32'], [1, '#1B5E20']]);
  let stripes = '';
  // Stepping by two lights every other eighth of the height, which gives four pale bands and
  // leaves the grass between them as it is.
  for (let i = 0; i < 8; i += 2) stripes += `<rect y="${(h / 8) * i}" width="${w}" height="${h / 8}" fill="#FFFFFF" opacity="0.05"/>`;
  const lines = `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="${w * 0.012}"><circle cx="${w / 2}" cy="${h * 0.3}" r="${w * 0.25}"/><path d="M0 ${h * 0.3} H${w}"/></g>`;
  return svgDoc(w, h, rect(w, h, `url(#${grass})`) + stripes + lines + place(football, w / 2, h * 0.65, Math.min(w, h) * 0.7), gd);
}

// ── Illustrations ───────────────────────────────────────────────────────────────────

export function trophy(w, h) {
  // One gradient colours the bowl, handles, stem and foot. It is defined outside the placed group,
  // so its definition has to reach `svgDoc` along with the cup.
  const [gold, gd] = linear([[0, '#FFE082'], [0.5, '#F2B233'], [1, '#B7791F']], 0, 0, 1, 1);
  const cup =
    '<ellipse cx="50" cy="92" rx="30" ry="4" fill="#000" opacity="0.3"/>' +
    `<path d="M28 14 h44 v18 a22 22 0 0 1 -44 0 z" fill="url(#${gold})"/>` +
    `<path d="M28 20 h-10 a10 12 0 0 0 14 18 M72 20 h10 a10 12 0 0 1 -14 18" fill="none" stroke="url(#${gold})" stroke-width="5"/>` +
    `<rect x="45" y="52" width="10" height="16" fill="url(#${gold})"/>` +
    `<path d="M34 68 h32 l4 10 h-40 z" fill="url(#${gold})"/><rect x="26" y="78" width="48" height="10" rx="2" fill="${C.red800}"/>` +
    '<path d="M50 22 l3.5 7 l7.5 1 l-5.5 5.2 l1.4 7.6 l-6.9 -3.7 l-6.9 3.7 l1.4 -7.6 l-5.5 -5.2 l7.5 -1 z" fill="#FFFFFF" opacity="0.9"/>';
  return svgDoc(w, h, place(cup, w / 2, h / 2, Math.min(w, h)), gd);
}

/**
 * The red badge sits up and to the right of the bell. Its centre is about 0.24 of the shorter side
 * from the middle and its radius is 0.07, so it ends at about 0.31, well inside the grey disc's
 * 0.42.
 */
export function emptyBell(w, h) {
  const s = Math.min(w, h);
  return svgDoc(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.42}" fill="${C.gray90004}"/>` +
      iconAt('bell', w / 2 - s * 0.22, h / 2 - s * 0.22, s * 0.44, '#FFFFFF', { stroke: 1.6, fill: C.red800, fillOpacity: 0.5 }) +
      `<circle cx="${w / 2 + s * 0.17}" cy="${h / 2 - s * 0.17}" r="${s * 0.07}" fill="${C.red800}"/>`,
  );
}

export function success(w, h) {
  const s = Math.min(w, h);
  // The seed is fixed and all lengths follow the box, so the pieces keep the same arrangement at
  // any size.
  const pick = rng('success');
  let bits = '';
  for (let i = 0; i < 16; i++) {
    const a = pick() * Math.PI * 2;
    const r = s * (0.36 + pick() * 0.12);
    // The factor 57 turns radians into degrees closely enough for scattered paper: a quarter turn
    // of 1.571 becomes about 89.5. Each piece turns about its own x and y, so the same two
    // expressions appear again in the transform.
    bits += `<rect x="${round(w / 2 + Math.cos(a) * r)}" y="${round(h / 2 + Math.sin(a) * r)}" width="${round(s * 0.025)}" height="${round(s * 0.05)}" rx="${round(s * 0.01)}" fill="${[C.red800, C.gold, C.greenA700, '#FFFFFF'][i % 4]}" transform="rotate(${round(a * 57)} ${round(w / 2 + Math.cos(a) * r)} ${round(h / 2 + Math.sin(a) * r)})"/>`;
  }
  // The pieces start at 0.36 of the shorter side from the middle, outside the 0.3 halo, and the
  // tick runs from -0.11 to 0.115, inside the 0.24 disc.
  const [g, gd] = linear([[0, '#4CD964'], [1, '#00A83A']], 0, 0, 1, 1);
  return svgDoc(
    w,
    h,
    bits +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.3}" fill="${C.greenA700}" opacity="0.25"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.24}" fill="url(#${g})"/>` +
      `<path d="M${w / 2 - s * 0.11} ${h / 2} l${s * 0.075} ${s * 0.075} l${s * 0.15} -${s * 0.15}" fill="none" stroke="#FFFFFF" stroke-width="${s * 0.045}" stroke-linecap="round" stroke-linejoin="round"/>`,
    gd,
  );
}

export function searchProduct(w, h) {
  const s = Math.min(w, h);
  // The lens is filled at 15% so that the parcel shows through it. Its handle starts at (74, 50),
  // about 17 units from the lens centre at (62, 38), which is the lens's radius.
  const box =
    '<path d="M20 40 l30 -12 l30 12 v34 l-30 14 l-30 -14 z" fill="#3A3A3A"/><path d="M20 40 l30 12 l30 -12 M50 52 v36" stroke="#202020" stroke-width="2" fill="none"/>' +
    '<path d="M35 34 l30 12" stroke="#C91F1F" stroke-width="4"/>' +
    '<circle cx="62" cy="38" r="17" fill="#FFFFFF" fill-opacity="0.15" stroke="#FFFFFF" stroke-width="5"/><path d="M74 50 l12 12" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>';
  return svgDoc(w, h, place(box, w / 2, h / 2, s));
}

/** A chef in a white toque, for the food category card. */
export function chef(w, h) {
  // The figure never takes more than 86% of the height, which leaves room for the hat. At 600 ×
  // 500 it is 430 high and starts at y = 70, and the hat's own layout starts at about y = 18.
  const size = Math.min(w, h * 0.86);
  const x = (w - size) / 2;
  const y = h - size;
  const hat =
    `<g transform="translate(${round(x + size * 0.25)} ${round(y - size * 0.12)}) scale(${round(size / 200)})">` +
    '<path d="M20 80 q-22 -6 -14 -30 q8 -20 30 -14 q6 -28 34 -24 q26 4 26 30 q24 -4 28 18 q2 20 -20 22 v22 h-84 z" fill="#FFFFFF" stroke="#DDDDDD" stroke-width="2"/>' +
    '<rect x="20" y="96" width="84" height="16" rx="4" fill="#EEEEEB"/></g>';
  return svgDoc(w, h, embed(peep('Chef Arlo'), x, y, size, size) + hat);
}

// ── Shapes and decorations ──────────────────────────────────────────────────────────

/** A ticket: a rounded card with a half-circle notch in each side and a dashed tear line. */
export function ticketPath(w, h, r = Math.min(w, h) * 0.08, at = 0.5, notch = Math.min(w, h) * 0.07) {
  // The outline runs clockwise. Corner arcs use sweep flag 1 and notch arcs 0, which makes the
  // notches bite inwards. At 300 × 200 the corner radius is 16 and the notch 14, so with `at` 0.5
  // the right notch runs from y = 86 to 114. Here `at` must stay between 0.15 and 0.85 to keep the
  // notches clear of the corners.
  const ny = h * at;
  return (
    `M${r} 0 H${w - r} A${r} ${r} 0 0 1 ${w} ${r} V${ny - notch} A${notch} ${notch} 0 0 0 ${w} ${ny + notch} ` +
    `V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} H${r} A${r} ${r} 0 0 1 0 ${h - r} V${ny + notch} A${notch} ${notch} 0 0 0 0 ${ny - notch} V${r} A${r} ${r} 0 0 1 ${r} 0 Z`
  );
}

export function ticket(w, h, color, { at = 0.5, tear = true, opacity = 1 } = {}) {
  // The tear line shares `at` with the notches and starts 0.12 of the shorter side in, beyond
  // their 0.07 radius. It is never thinner than 1 unit, so small tickets keep it visible.
  const line = tear
    ? `<path d="M${Math.min(w, h) * 0.12} ${h * at} H${w - Math.min(w, h) * 0.12}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${Math.max(1, Math.min(w, h) * 0.008)}" stroke-dasharray="${Math.min(w, h) * 0.03} ${Math.min(w, h) * 0.025}"/>`
    : '';
  // Passing `undefined` keeps the default corner radius while still setting `at`. The opacity
  // applies to the card alone, not to the tear line.
  return svgDoc(w, h, `<path d="${ticketPath(w, h, undefined, at)}" fill="${color}" opacity="${opacity}"/>` + line);
}

/** Translucent hexagons scattered over a box, for the decorative polygon pictures. */
export function polygons(w, h, color, seed, count = 5) {
  const pick = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = Math.min(w, h) * (0.2 + pick() * 0.3);
    // Centres lie between 30% and 110% of the width, so the group leans to the right and some
    // shapes run over the edges.
    const cx = w * (0.3 + pick() * 0.8);
    const cy = h * pick();
    const pts = Array.from({ length: 6 }, (_, k) => {
      // Each corner is moved by its own pick, up to 0.05 radians or about 3 degrees, so the
      // hexagons are slightly irregular.
      const a = (Math.PI / 3) * k + pick() * 0.05;
      return `${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`;
    }).join(' ');
    out += `<polygon points="${pts}" fill="${color}" fill-opacity="${round(0.12 + pick() * 0.2)}" stroke="${color}" stroke-opacity="0.5" stroke-width="${round(Math.min(w, h) * 0.01)}"/>`;
  }
  return svgDoc(w, h, out);
}

/** Concentric arcs from the end edge, the decoration of the wallet and bank cards. */
export function arcs(w, h, color, rings = 4) {
  // The circles are centred on the right edge, so half of each lies outside the box, and this clip
  // cuts that half away.
  let out = `<clipPath id="box"><rect width="${w}" height="${h}"/></clipPath>`;
  for (let i = 0; i < rings; i++) {
    const r = h * (0.35 + i * 0.22);
    // Both opacities fall with every ring and stay above zero for up to six rings; a seventh would
    // make them negative.
    out += `<circle cx="${w}" cy="${h * 0.5}" r="${round(r)}" fill="${color}" fill-opacity="${round(0.14 - i * 0.025)}" stroke="${color}" stroke-opacity="${round(0.45 - i * 0.08)}" stroke-width="${round(h * 0.012)}"/>`;
  }
  // `out` holds the clip definition followed by the circles. The 11 is the length of the closing
  // clipPath tag, so the text is split just after it and only the circles go into the clipped
  // group.
  return svgDoc(w, h, `${out.slice(0, out.indexOf('</clipPath>') + 11)}<g clip-path="url(#box)">${out.slice(out.indexOf('</clipPath>') + 11)}</g>`);
}

/** Slanted light strips, the decoration laid at the top start of the console cards. */
export function strips(w, h, color) {
  let out = '';
  for (let i = 0; i < 4; i++) {
    // All four strips turn about the centre of the box, not their own, so they stay parallel and
    // evenly spaced. Their opacity falls from 0.55 to 0.19.
    out += `<rect x="${round(w * (0.1 + i * 0.22))}" y="${round(-h * 0.1)}" width="${round(w * 0.1)}" height="${round(h * 1.2)}" rx="${round(w * 0.05)}" fill="${color}" opacity="${round(0.55 - i * 0.12)}" transform="rotate(18 ${w / 2} ${h / 2})"/>`;
  }
  return svgDoc(w, h, out);
}

export function confetti(w, h, seed = 'confetti') {
  const pick = rng(seed);
  let out = '';
  const colours = [C.red800, C.gold, '#FFFFFF', C.deepOrange100, C.greenA700, C.blue];
  // Each piece uses six picks whichever shape it gets, since the angle is picked for circles too.
  // The 60% share of strips can thus be changed without moving any piece.
  for (let i = 0; i < 140; i++) {
    const x = pick() * w;
    const y = pick() * h;
    const s = Math.min(w, h) * (0.012 + pick() * 0.02);
    const c = colours[Math.floor(pick() * colours.length)];
    const a = Math.floor(pick() * 180);
    out +=
      pick() < 0.6
        ? `<rect x="${round(x)}" y="${round(y)}" width="${round(s)}" height="${round(s * 2.2)}" rx="${round(s * 0.3)}" fill="${c}" opacity="0.8" transform="rotate(${a} ${round(x)} ${round(y)})"/>`
        : `<circle cx="${round(x)}" cy="${round(y)}" r="${round(s * 0.7)}" fill="${c}" opacity="0.8"/>`;
  }
  return svgDoc(w, h, out);
}

/** A fade from transparent to a colour, top to bottom. */
export function fade(w, h, color, from = 0, to = 1, start = 0) {
  // Above `start` the opacity stays at `from`. With from 0, to 0.8 and start 0.5, the upper half
  // is clear and the point at 75% of the height gets 0.4.
  const [g, d] = linear([[start, color, from], [1, color, to]]);
  return svgDoc(w, h, rect(w, h, `url(#${g})`), d);
}

/** Soft light leaks, laid over pictures at low opacity. */
export function lightLeaks(w, h, seed = 'leaks') {
  const pick = rng(seed);
  let out = '';
  let defs = '';
  for (let i = 0; i < 5; i++) {
    // The picks are taken in the order x, y, radius. Three of the five leaks are white and two
    // orange, and all of them fade out to nothing.
    const [g, d] = radial([[0, i % 2 ? '#FF8A65' : '#FFFFFF', 0.7], [1, '#FFFFFF', 0]], pick(), pick(), 0.3 + pick() * 0.3);
    defs += d;
    out += rect(w, h, `url(#${g})`);
  }
  return svgDoc(w, h, out, defs);
}

/** A tile of line icons, low in contrast, for a card's background pattern. */
export function iconPattern(w, h, names, color, cell) {
  let out = '';
  let k = 0;
  // Both loops run one cell beyond the box so that icons cut by the right and bottom edges fill it
  // completely. `cell` must be above zero, or the loops would not advance.
  for (let y = 0; y < h + cell; y += cell) {
    // Every second row starts half a cell in, like brickwork. The test needs `y / cell` to be a
    // whole number, which whole cell sizes guarantee.
    for (let x = (y / cell) % 2 ? cell / 2 : 0; x < w + cell; x += cell) {
      // The counter carries on from row to row, so the names do not restart at each line. `names`
      // needs at least one entry.
      out += iconAt(names[k % names.length], x - cell * 0.3, y - cell * 0.3, cell * 0.6, color, { stroke: 1.5, opacity: 0.35 });
      k += 1;
    }
  }
  return svgDoc(w, h, rect(w, h, C.gray90003) + out);
}

// ── Logos, marks and text ───────────────────────────────────────────────────────────

/** A brand's round monogram: its initials on its colour. */
export function monogram(w, h, letters, bg, fg = '#FFFFFF', { round: isRound = true, ring } = {}) {
  // The `round` option is renamed here because it would otherwise hide the imported `round`
  // function used for the font size below.
  const s = Math.min(w, h);
  const shape = isRound
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - (ring ? s * 0.03 : 0)}" fill="${bg}"/>`
    : `<rect width="${w}" height="${h}" rx="${s * 0.22}" fill="${bg}"/>`;
  // The ring is centred at 0.47 of the shorter side and is 0.05 thick, so its outer edge ends at
  // 0.495, just inside the box. The disc shrinks to 0.47 to end beneath it.
  const ringEl = ring ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - s * 0.03}" fill="none" stroke="${ring}" stroke-width="${s * 0.05}"/>` : '';
  // More than one letter gets a smaller size to fit the disc. The baseline is then lowered by 0.36
  // of that size to centre the capitals: in a 100 box two letters are 36 high with their baseline
  // at about 63.
  const size = s * (letters.length > 1 ? 0.36 : 0.5);
  return svgDoc(
    w,
    h,
    shape + ringEl + `<text x="${w / 2}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="${round(size)}" fill="${fg}">${letters}</text>`,
  );
}

/** A word set in the extended face, filling the box. */
export function wordmark(w, h, text, color, { family = 'Krona One', weight = 400, size = h * 0.78 } = {}) {
  // `textLength` fits any word to 94% of the width by stretching or squeezing its letters, so
  // `size` settles the height only. The text goes into the markup as it is, so characters such as
  // an ampersand must come already escaped.
  return svgDoc(w, h, `<text x="${w / 2}" y="${round(h / 2 + size * 0.36)}" text-anchor="middle" font-family="${family}" font-weight="${weight}" font-size="${round(size)}" fill="${color}" textLength="${round(w * 0.94)}" lengthAdjust="spacingAndGlyphs">${text}</text>`);
}

/** The app's mark: a red diamond holding a white V, drawn in a 100 × 100 layout. */
export const vorlaMark =
  '<path d="M50 4 L96 50 L50 96 L4 50 Z" fill="#C91F1F"/>' +
  '<path d="M50 14 L86 50 L50 86 L14 50 Z" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>' +
  '<path d="M31 36 h11 l8 19 l8 -19 h11 l-15 32 h-8 z" fill="#FFFFFF"/>';

export function vorlaLogo(w, h) {
  // The mark fills a square as high as the logo and the name starts at 1.12 times the height.
  // Nothing is scaled by `w`, so the caller has to give a box wide enough for the name.
  const mark = place(vorlaMark, h * 0.5, h * 0.5, h);
  const text = `<text x="${round(h * 1.12)}" y="${round(h * 0.68)}" font-family="Krona One" font-size="${round(h * 0.46)}" fill="#FFFFFF">VORLA</text>`;
  return svgDoc(w, h, mark + text);
}

export function markOnly(size, bg) {
  // On a background the mark shrinks to 62%, leaving a 19% margin on every side, about 97 at size
  // 512. Without one it takes the whole square and the rest stays transparent.
  return svgDoc(size, size, (bg ? rect(size, size, bg) : '') + place(vorlaMark, size / 2, size / 2, size * (bg ? 0.62 : 1)));
}

/** A real QR code of the sample contact card, dark on white with its quiet zone. */
export function qrCode(size, text) {
  const { data, size: n } = encodeQr(text, { ecc: 'M', border: 2 });
  // `n` counts the two-module border on each side as well, so a code of 25 modules has n = 29, and
  // at size 290 each cell is 10.
  const cell = size / n;
  let path = '';
  for (let y = 0; y < n; y++) {
    // The matrix is read row first. Every position is worked out from its index, not added up, so
    // rounding errors do not grow across the code, and all modules share one path element.
    for (let x = 0; x < n; x++) if (data[y][x]) path += `M${round(x * cell)} ${round(y * cell)}h${round(cell)}v${round(cell)}h-${round(cell)}z`;
  }
  return svgDoc(size, size, `<rect width="${size}" height="${size}" rx="${size * 0.04}" fill="#FFFFFF"/><path d="${path}" fill="#0F0F0F"/>`);
}

// ── Flags ───────────────────────────────────────────────────────────────────────────

export function flagKuwait(w, h) {
  // The black shape is painted last, over the three bands. At 120 × 60 its corners are (0, 0),
  // (30, 20), (30, 40) and (0, 60), so its short side spans exactly the white band.
  const body =
    `<rect width="${w}" height="${h / 3}" fill="#007A3D"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#FFFFFF"/>` +
    `<rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="#CE1126"/>` +
    `<path d="M0 0 L${w / 4} ${h / 3} V${(2 * h) / 3} L0 ${h} Z" fill="#000000"/>`;
  return svgDoc(w, h, body);
}

export function flagUnitedKingdom(w, h) {
  // Drawn in a fixed 60 × 30 space that the view box maps to the requested size. The clip holds
  // four triangles meeting at the centre, which leave the red diagonals on one side of each white
  // arm. The upright cross has to come after the diagonals to cover their crossing.
  return svgDoc(
    w,
    h,
    '<clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>' +
      '<path d="M0,0 v30 h60 v-30 z" fill="#012169"/>' +
      '<path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>' +
      '<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>' +
      '<path d="M30,0 v30 M0,15 h60" stroke="#FFFFFF" stroke-width="10"/>' +
      '<path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/>',
    '',
    '0 0 60 30',
  );
}
