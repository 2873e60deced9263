// What every picture of the catalogue shows, by file name. Line icons come from
// lucide in the colour their name gives; people from people.mjs; the rest are our own
// drawings from scenes.mjs. A size in the name ("_768x375") is its height by its width.
import { C, iconAt, iconSvg, linear, LUCIDE_NOTICE, lucide, svgDoc } from './draw.mjs';
import { avatarCircle, portrait } from './people.mjs';
import * as s from './scenes.mjs';

/** The colour a picture's name asks for, from the app's colour set; white otherwise. */
export function colourOf(file) {
  // The order matters, because the first entry found in the name wins. "img_close_red_900_01.svg"
  // contains both "_red_900_01" and "_red_900", so the longer suffix has to stand first or the
  // icon would take C.red900 instead of C.red90001. A new suffix that contains a shorter one
  // belongs above it. "Onprimarycontainer" without an underscore covers camel-case names such as
  // "imgThumbsUpOnprimarycontainer.svg".
  const suffixes = [
    ['_red_900_01', C.red90001],
    ['_red_700', C.red700],
    ['_red_800', C.red800],
    ['_red_900', C.red900],
    ['_onprimarycontainer', C.white],
    ['Onprimarycontainer', C.white],
    ['_primarycontainer', C.primaryContainer],
    ['_gray_800_01', C.gray80001],
    ['_green_a700_01', C.greenA70001],
    ['_green_a700_02', C.greenA70002],
    ['_deep_orange_100', C.deepOrange100],
  ];
  // With the extension gone, the suffix may still sit anywhere in the stem, so a size behind it
  // does no harm: "img_close_red_800_22x24.svg" still gives C.red800.
  const stem = file.replace(/\.\w+$/, '');
  // `find` returns undefined for a name without a listed suffix, such as "img_home.svg"; the
  // optional index passes that on and `??` turns it into white.
  return suffixes.find(([suffix]) => stem.includes(suffix))?.[1] ?? C.white;
}

/** The size a file name carries, as [width, height], or null. */
export function sizeOf(file) {
  // The pattern is anchored to the end of the name and needs an underscore before the first
  // number, so the digits in "img_ellipse_1918.png" are not taken for a size, while
  // "img_ellipse_1918_24x24.png" yields 24 and 24.
  const m = /_(\d+)x(\d+)\.\w+$/.exec(file);
  // A height of 0 counts as no size. "img__0x0.png" therefore gives null, which lets its raster
  // entry state 300 x 300 without failing the size check.
  if (!m || m[1] === '0') return null;
  // The order is swapped here: the name holds height then width, while the callers take width then
  // height. "img_image_210x342.png" becomes [342, 210].
  return [Number(m[2]), Number(m[1])];
}

/**
 * Filled by the calls below while the module loads, in the order they are written. Each helper
 * stores a `draw` function and does not run it, so loading the module produces no drawings. File
 * names are not checked for duplicates.
 */
const entries = [];

/** A line icon; `style` 'bulk' and 'bold' stand for the two-tone and heavy sets. */
function icon(file, name, opts = {}) {
  // An explicit size comes before the one in the name, and 24 x 24 is the last resort. For
  // "img_close_red_800_22x24.svg" this gives w = 24 and h = 22, and iconSvg then widens the view
  // box to "-1.091 0 26.182 24" so that the square drawing stays centred and unstretched.
  const [w, h] = opts.size ?? sizeOf(file) ?? [24, 24];
  // The lucide file is read when `draw` runs, so a misspelt icon name fails then and not on
  // import. An explicit colour beats the one in the file name. A missing style or stroke goes on
  // as undefined, which makes iconSvg use its own defaults: line style, and a stroke of 2, or 2.4
  // for bold.
  entries.push({ file, kind: 'svg', draw: () => iconSvg(name, { color: opts.color ?? colourOf(file), w, h, style: opts.style, stroke: opts.stroke }) });
}

/** A vector drawing; `outline` turns its text into paths, so no font is needed to show it. */
function vector(file, draw, { outline = false, notice = false } = {}) {
  // Both flags are merely recorded on the entry; `draw` returns the same markup whatever they say.
  // Neither the size nor the colour in the file name is read here, so the drawing function has to
  // state both itself.
  entries.push({ file, kind: 'svg', outline, notice, draw });
}

/** A raster picture of `w` × `h` pixels; a size in the name must match. */
function raster(file, w, h, draw, kind = 'png') {
  // This local `named` is the size from the file name and hides the helper of the same name below.
  // It is null for names such as "img_video.png", whose w and h are then accepted unchecked.
  const named = sizeOf(file);
  // Thrown while the module loads, so one mismatch stops the import of the whole catalogue. The
  // message prints the size as width x height, the reverse of the file name: a wrong entry for
  // "img_image_210x342.png" reads "named 342x210".
  if (named && (named[0] !== w || named[1] !== h)) throw new Error(`${file}: drawn at ${w}x${h}, named ${named.join('x')}`);
  // The size is bound into the closure, so `draw` takes no arguments here, just as in the icon and
  // vector entries. `kind` is the wanted file format, while the drawing functions themselves still
  // return SVG text.
  entries.push({ file, kind, w, h, draw: () => draw(w, h) });
}

/**
 * For files whose name already gives the size, so that it is not written twice. The name must
 * carry one: sizeOf returns null otherwise, and taking that apart throws a TypeError on import.
 */
const named = (file, draw) => {
  const [w, h] = sizeOf(file);
  raster(file, w, h, draw);
};

// ── Navigation and actions ──────────────────────────────────────────────────────────
icon('img_back_icon.svg', 'chevron-left');
icon('img_arrow_left.svg', 'arrow-left');
icon('img_arrow_left_onprimarycontainer.svg', 'arrow-left');
// The name carries no colour, so without the option this arrow would come out white.
icon('img_arrow_right.svg', 'chevron-right', { color: C.gray500 });
icon('img_arrow_down_onprimarycontainer_24x24.svg', 'chevron-down');
// The dropdown mark of the read-only country fields.
icon('img_arrowup.svg', 'chevron-down', { color: C.gray500 });
// The 24-unit chevron is scaled by 0.833 to about 20 units, and the offset of 6 leaves equal
// margins: 6 + 20 + 6 = 32. The scale thins the stroke too, from 2.4 to about 2. Since `lucide`
// returns bare elements without the licence comment that iconSvg adds, the entry sets `notice`.
vector('img_back_button.svg', () =>
  svgDoc(32, 32, `<rect width="32" height="32" rx="8" fill="${C.gray900}"/><g transform="translate(6 6) scale(0.833)" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${lucide('chevron-left')}</g>`),
{ notice: true });
icon('img_forward.svg', 'forward');
icon('img_plus.svg', 'plus');
icon('img_checkmark.svg', 'check', { stroke: 3 });
// File names do not always tell what is shown. This "close" file is an add-picture icon, and
// further down "img_close_red_800.svg" is a heart, so look at the lucide name before reusing a
// file.
icon('img_close.svg', 'image-plus');
icon('img_close_onprimarycontainer.svg', 'x');
icon('img_close_onprimarycontainer_24x24.svg', 'x');
icon('close-circle.svg', 'circle-x');
icon('img_vuesax_bold_close_circle.svg', 'circle-x', { style: 'bold' });
// The colour still comes from the name. Bold style adds a fill of the same red at 0.45 opacity
// under a 2.4 stroke, so the heart looks filled but keeps a darker edge.
icon('img_close_red_800.svg', 'heart', { style: 'bold' });
icon('img_close_red_800_22x24.svg', 'circle-x');
icon('img_close_red_800_24x24.svg', 'x', { stroke: 2.6 });
icon('img_close_red_900_01.svg', 'circle-plus');
vector('img_close_red_800_78x78.svg', () => svgDoc(78, 78, `<circle cx="39" cy="39" r="39" fill="${C.red800}"/><circle cx="39" cy="39" r="31" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2"/>`));
icon('img_edit_icon.svg', 'square-pen');
icon('img_icon_edit.svg', 'pencil');
icon('img_eye_open.svg', 'eye', { color: C.gray500 });
icon('img_eye.svg', 'eye-off', { color: C.gray500 });
icon('img_search_icon.svg', 'search');
// This stem stands for three different pictures: the plain file is a magnifier, the 24x24 one a
// clapperboard and the 32x32 one a share mark. The size is part of the identity here, so one
// cannot replace another.
icon('img_contrast_onprimarycontainer.svg', 'search');
icon('img_contrast_onprimarycontainer_24x24.svg', 'clapperboard');
icon('img_contrast_onprimarycontainer_32x32.svg', 'share-2');
icon('img_share.svg', 'share-2');
icon('img_share_onprimarycontainer.svg', 'share-2');
icon('send.svg', 'send');
icon('img_grid.svg', 'layout-grid');
icon('imgMenu.svg', 'menu', { stroke: 2.4 });
icon('img_home.svg', 'house');
icon('img_logout.svg', 'log-out');
// As with the contrast files, the size selects the picture and not just its scale: a cog at 24x24,
// a banknote in the file without a size, and a pair of arrows at 34x34.
icon('img_settings_onprimarycontainer_24x24.svg', 'settings');
icon('img_settings_onprimarycontainer.svg', 'banknote-arrow-up');
icon('img_settings_onprimarycontainer_34x34.svg', 'arrow-right-left');
icon('img_component_20.svg', 'play', { style: 'bold' });
icon('img_play_cricle.svg', 'circle-play', { stroke: 1.5 });
icon('img_play_cricle_red_800.svg', 'circle-play', { style: 'bold' });
icon('img_scan.svg', 'scan-line');
icon('icon_scan.svg', 'scan-line');
icon('qr_scanner.svg', 'scan-qr-code');
icon('img_vuesax_bold_scan_barcode.svg', 'scan-qr-code', { style: 'bold' });
// The icon scaled by 0.917 is about 22 units wide, so the offsets centre it: 21 + 22 + 21 = 64
// across and 7 + 22 + 7 = 36 down. A corner radius of 18, half the height, makes the ends round.
vector('img_scan_button.svg', () =>
  svgDoc(64, 36, `<rect width="64" height="36" rx="18" fill="${C.red800}"/><g transform="translate(21 7) scale(0.917)" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucide('scan-qr-code')}</g>`),
{ notice: true });

// ── People, roles and social ────────────────────────────────────────────────────────
icon('img_user.svg', 'user');
icon('user.svg', 'user');
icon('img_user_onprimarycontainer.svg', 'user');
icon('img_user_onprimarycontainer_18x18.svg', 'user');
icon('img_user_onprimarycontainer_20x20.svg', 'user');
// The coloured user icons differ from the white ones in nothing but their file name, from which
// colourOf picks the colour. Renaming one of them changes its colour.
icon('img_user_red_700.svg', 'user');
icon('img_user_red_800.svg', 'user');
icon('img_user_green_a700_01.svg', 'user');
icon('img_user_green_a700_02.svg', 'user');
// Shown beside a place ("Asimah Governorate, Kuwait").
icon('img_user_red_800_24x24.svg', 'map-pin');
icon('img_user_red_800_66x66.svg', 'user-round-plus', { stroke: 1.5 });
icon('img_team.svg', 'users');
icon('img_icon_all_celeberaties.svg', 'star');
icon('img_building.svg', 'building-2');
icon('img_vuesax_bold_building.svg', 'building-2', { style: 'bold' });
icon('img_thumbs_up.svg', 'thumbs-up');
icon('imgThumbsUpOnprimarycontainer.svg', 'thumbs-up');
icon('img_thumbsup_deep_orange_100.svg', 'thumbs-up');
icon('img_call.svg', 'phone', { color: C.blue });
icon('img_vuesax_bulk_messages_2.svg', 'messages-square', { style: 'bulk' });
icon('img_vuesax_bold_notification.svg', 'bell', { style: 'bold' });
icon('img_vuesax_bold_quote_up.svg', 'quote', { style: 'bold' });
icon('quote-up.svg', 'quote', { color: C.red800, style: 'bold' });
icon('quote-down-square.svg', 'message-square-quote');
icon('img_vuesax_bulk_like_shapes.svg', 'heart', { style: 'bulk' });
icon('like-shapes.svg', 'heart-handshake');
icon('img_megaphone.svg', 'megaphone');
icon('img_tiktok.svg', 'music-2');
icon('img_tiktok_onprimarycontainer.svg', 'music-2');
icon('img_snapchat.svg', 'ghost');
vector('img_instagram.svg', () =>
  svgDoc(24, 24, '<g fill="none" stroke="#FFFFFF" stroke-width="2"><rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/></g><circle cx="17.3" cy="6.7" r="1.2" fill="#FFFFFF"/>'));
// The letters are real text in Poppins 700, placed by their baseline at y = 16.6. `outline` asks
// for them as paths, since a viewer without that font would show other letter shapes.
vector('img_linkedin.svg', () =>
  svgDoc(24, 24, '<rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="#FFFFFF" stroke-width="2"/><text x="12" y="16.6" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="10" fill="#FFFFFF">in</text>'),
{ outline: true });
vector('img_whats_app.svg', () =>
  svgDoc(24, 24, `<path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" fill="${C.greenA70002}"/><path d="M9.2 7.3c.3 0 .5 0 .7.5l.9 2.1c.1.3 0 .5-.1.7l-.6.7c.8 1.5 2 2.7 3.5 3.5l.7-.6c.2-.2.4-.2.7-.1l2.1.9c.4.2.5.4.5.7 0 1.4-1.2 2.5-2.6 2.4-3.7-.4-6.7-3.4-7.1-7.1-.1-1.4 1-2.6 2.3-2.7z" fill="#FFFFFF"/>`));
vector('woman.svg', () =>
  svgDoc(24, 24, '<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="5" r="3"/><path d="M9.5 10h5l3 8h-11z"/><path d="M10 18v4M14 18v4"/></g>'));
vector('Alien.svg', () =>
  svgDoc(24, 24, '<path d="M12 2.5c-4.7 0-8 3.4-8 7.8 0 5.2 4.6 11.2 8 11.2s8-6 8-11.2c0-4.4-3.3-7.8-8-7.8z" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M6.8 10.6c1.8-.4 3.3.4 3.9 2.2-1.9.5-3.4-.3-3.9-2.2zM17.2 10.6c-1.8-.4-3.3.4-3.9 2.2 1.9.5 3.4-.3 3.9-2.2z" fill="#FFFFFF"/><path d="M10.5 17.2h3" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>'));

// ── Money, loyalty and offers ───────────────────────────────────────────────────────
icon('img_vuesax_bulk_wallet.svg', 'wallet', { style: 'bulk' });
icon('img_vuesax_bulk_wallet_money.svg', 'wallet-cards', { style: 'bulk' });
icon('wallet-money.svg', 'wallet-cards');
icon('img_vuesax_bulk_trend_up.svg', 'trending-up', { style: 'bulk' });
icon('cashback_icon.svg', 'coins');
icon('ticket.svg', 'ticket');
icon('shop.svg', 'store');
icon('monitor.svg', 'monitor');
icon('img_calculator.svg', 'calculator');
icon('img_calendar.svg', 'calendar', { color: C.gray500 });
icon('img_clock.svg', 'clock');
icon('img_clock_onprimarycontainer.svg', 'clock');
icon('img_television_onprimarycontainer.svg', 'tv');
icon('img_music.svg', 'disc-3');
icon('img_sort.svg', 'landmark', { stroke: 1.5 });
icon('img_exchange_money_to.svg', 'arrow-right-left');
icon('img_exchange_money_to_red_700.svg', 'arrow-right-left');
icon('img_frame_1171276348.svg', 'gift', { color: C.red800 });
// The painting order matters. The dark disc covers the globe's lines in the lower right corner,
// from 13.5 to 23.5 on both axes, and the pencil is then drawn on top of it. With the disc first,
// the globe's lines would run through the pencil.
vector('global-edit.svg', () =>
  svgDoc(24, 24, `<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucide('globe')}</g><circle cx="18.5" cy="18.5" r="5" fill="${C.black90001}"/><path d="M16 21l.5-2 3.5-3.5 1.5 1.5-3.5 3.5z" fill="#FFFFFF"/>`),
{ notice: true });

// Category icons, in white and in the two reds of the category lists.
for (const [stem, name] of [
  ['img_breakfast', 'croissant'],
  ['img_cashier', 'shopping-cart'],
  ['img_casino', 'dices'],
  ['img_coffee', 'coffee'],
  ['img_education', 'graduation-cap'],
  ['img_fuel_pump', 'fuel'],
  ['img_tower', 'radio-tower'],
  ['img_yacht', 'sailboat'],
]) {
  // Each pair yields three files with the same drawing, 24 entries in all. The stem alone gives
  // white; the two suffixes on the next lines are what colourOf turns into C.red700 and C.red900.
  icon(`${stem}.svg`, name);
  icon(`${stem}_red_700.svg`, name);
  icon(`${stem}_red_900.svg`, name);
}
icon('Spinach.svg', 'leaf');
icon('img_spinach_red_700.svg', 'leaf');
// Kept out of the loop above because its names do not follow the pattern: here the plain stem is
// the dark red one, so the colour must be given, and the white leaf is "Spinach.svg".
icon('img_spinach.svg', 'leaf', { color: C.red900 });

// ── Lines, dividers and shapes ──────────────────────────────────────────────────────
vector('img_line.svg', () => {
  // The gradient is made inside the callback, so its id is taken from the shared counter when the
  // file is drawn. Calling resetIds before each drawing keeps the ids independent of what was
  // drawn earlier. The points 0,0 to 1,0 run it from left to right, from clear to 0.6 white.
  const [g, d] = linear([[0, '#FFFFFF', 0], [1, '#FFFFFF', 0.6]], 0, 0, 1, 0);
  return svgDoc(120, 2, `<rect width="120" height="2" rx="1" fill="url(#${g})"/>`, d);
});
vector('img_line_16.svg', () => svgDoc(22, 3, `<rect width="22" height="3" rx="1.5" fill="${C.red800}"/>`));
vector('img_line_17.svg', () => svgDoc(22, 3, `<rect width="22" height="3" rx="1.5" fill="${C.gray800}"/>`));
vector('divider_line.svg', () => {
  // The middle stop is the brightest, so the line fades out towards both ends. The rectangle is 1
  // unit high in a document of 2, which leaves the lower half empty.
  const [g, d] = linear([[0, '#FFFFFF', 0], [0.5, '#FFFFFF', 0.5], [1, '#FFFFFF', 0]], 0, 0, 1, 0);
  return svgDoc(343, 2, `<rect width="343" height="1" fill="url(#${g})"/>`, d);
});
// Stretched across the header row, so it is drawn at the row's width on a 375-unit screen.
vector('diamond_line.svg', () =>
  svgDoc(265, 10, `<path d="M5 0 L10 5 L5 10 L0 5 Z" fill="${C.red800}"/><rect x="13" y="4.5" width="252" height="1" fill="${C.gray700}"/>`).replace('<svg ', '<svg preserveAspectRatio="none" '));
// The line runs from y = 4 to y = 34 and the dots reach 1 to 5 and 33 to 37. Each dot is painted
// later and hides one unit of the line's end, so no gap shows between them.
vector('Frame_1171276448.svg', () => svgDoc(6, 38, `<rect x="2.5" y="4" width="1" height="30" fill="#FFFFFF" opacity="0.3"/><circle cx="3" cy="3" r="2" fill="${C.red800}"/><circle cx="3" cy="35" r="2" fill="${C.red800}"/>`));
vector('offer_bar.svg', () => svgDoc(60, 6, `<rect width="60" height="6" rx="3" fill="${C.red800}"/>`));
vector('img_vector.svg', () =>
  svgDoc(271, 40, `<path d="M4 28 C 70 6, 150 6, 267 24" fill="none" stroke="${C.red800}" stroke-width="5" stroke-linecap="round"/><path d="M40 34 C 100 20, 170 20, 230 31" fill="none" stroke="${C.red800}" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>`));
vector('img_contrast.svg', () => {
  // `x` places one 24-unit figure and `o` sets the opacity of its stroke; the callback joins three
  // of them.
  const person = (x, o) => `<g transform="translate(${x} 2) scale(1)" fill="none" stroke="#FFFFFF" stroke-opacity="${o}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucide('user')}</g>`;
  // The figures start at 3, 21 and 39, so neighbouring 24-unit boxes overlap by 6 and the last
  // ends at 63 of 66. The middle one is joined last to lie above the two faint ones.
  return svgDoc(66, 28, person(3, 0.5) + person(39, 0.5) + person(21, 1));
}, { notice: true });
vector('img_subtract_gray_800_01.svg', () => s.ticket(343, 120, C.gray80001, { tear: false }));
// Vector entries do not read their names, so the colour that the name mentions is passed by hand
// here and in the neighbouring entries.
vector('img_subtract_primarycontainer.svg', () => s.ticket(343, 648, C.primaryContainer, { at: 0.62 }));
vector('img_subtract_red_700.svg', () => s.ticket(300, 420, C.red700, { at: 0.7 }));
vector('img_frame_2085665548.svg', () => s.arcs(188, 186, '#FFFFFF'));
vector('img_frame_2085665548_red_800.svg', () => s.arcs(170, 186, C.red800));
vector('img_card.svg', () => {
  const [g, d] = linear([[0, C.red800], [1, C.red90002]], 0, 0, 1, 1);
  // The clip path rounds the card's corners and also cuts the pale circle, whose centre at (250,
  // -10) lies outside the card, so that just an arc of it shows at the top right. The chip, number
  // bars and two discs are painted after the clipped group and lie on top.
  return svgDoc(
    240,
    150,
    `<clipPath id="card"><rect width="240" height="150" rx="14"/></clipPath><g clip-path="url(#card)"><rect width="240" height="150" fill="url(#${g})"/><circle cx="250" cy="-10" r="110" fill="#FFFFFF" opacity="0.07"/></g>` +
      `<rect x="22" y="46" width="36" height="28" rx="5" fill="${C.gold}"/><path d="M22 60 h36 M40 46 v28" stroke="#B7791F" stroke-width="1.5"/>` +
      '<g fill="#FFFFFF" opacity="0.85"><rect x="22" y="96" width="34" height="6" rx="3"/><rect x="64" y="96" width="34" height="6" rx="3"/><rect x="106" y="96" width="34" height="6" rx="3"/><rect x="148" y="96" width="34" height="6" rx="3"/><rect x="22" y="118" width="80" height="6" rx="3" opacity="0.6"/></g>' +
      '<circle cx="196" cy="124" r="11" fill="#FFFFFF" opacity="0.55"/><circle cx="212" cy="124" r="11" fill="#FFFFFF" opacity="0.35"/>',
    d,
  );
});
vector('Group_1171275380.svg', () => s.qrCode(310, 'VORLA:CONTACT;NAME:Bertil Umanovs;TEL:+96510293847;;'));

// ── Brand and text marks ────────────────────────────────────────────────────────────
vector('vorla_image.svg', () => s.vorlaLogo(172, 50), { outline: true });
vector('img_settings.svg', () => s.wordmark(60, 10, 'VORLA', '#FFFFFF'), { outline: true });
vector('10_text.svg', () =>
  svgDoc(32, 32, '<text x="16" y="25" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="26" fill="#FFFFFF">10</text>'),
{ outline: true });
vector('img_flag.svg', () => s.flagUnitedKingdom(60, 30));

// ── Raster pictures ─────────────────────────────────────────────────────────────────
const person = (seed) => (w, h) => portrait(seed, w, h);
/**
 * Takes the seed now and the size later, when raster calls the returned function. The avatar is a
 * square document with the shorter side as its size, so these entries should be square: a 100 x 60
 * entry would get a 60 x 60 drawing.
 */
const face = (seed) => (w, h) => avatarCircle(seed, Math.min(w, h));
/**
 * Where a call leaves out `fg` or `opts`, they reach the monogram function as undefined.
 */
const logo = (letters, bg, fg, opts) => (w, h) => s.monogram(w, h, letters, bg, fg, opts);

// Photos of offers, products and places.
raster('img_10.png', 750, 900, (w, h) => s.productPhoto('bags', w, h, C.red90001, C.black90001, { scale: 0.62 }));
raster('img_image_1.png', 318, 484, (w, h) => s.productPhoto('coffee', w, h, '#8D5A3B', '#2A150B'));
raster('img_image_2.png', 318, 484, (w, h) => s.productPhoto('soda', w, h, '#1E4F8A', '#0B1A2E'));
raster('img_sample_offer_photo.png', 318, 484, (w, h) => s.productPhoto('burger', w, h, '#E0A13A', '#5A2A08'));
raster('img_subtract_1.png', 686, 908, (w, h) => s.productPhoto('pizza', w, h, '#8A2B1B', '#1E0A06'));
raster('img_rectangle_34625273.png', 144, 138, (w, h) => s.productPhoto('gift', w, h, C.red800, C.red90002));
raster('img_rectangle_34625438.png', 288, 288, (w, h) => s.productPhoto('bags', w, h, '#3A3A3A', C.black90001));
raster('img_rectangle_42027.png', 562, 480, (w, h) => s.productPhoto('sneaker', w, h, C.red800, C.black90001, { scale: 0.7 }));
named('img_image_290x290.png', (w, h) => s.productPhoto('sneaker', w, h, '#2E3A59', '#0F1424'));
named('img_image_210x342.png', (w, h) => s.productPhoto('screen', w, h, C.red90002, C.black90001));
named('img_image_242x158.png', (w, h) => s.pitch(w, h));
// Height comes first in the name, so this picture is 374 wide and 330 high. The callback receives
// them as w and h in the usual order.
named('img_image_330x374.png', (w, h) => s.storefront(w, h));
raster('img__1.png', 750, 660, (w, h) => s.skyline(w, h));
raster('img_video.png', 750, 660, (w, h) => s.storefront(w, h, 'video'));
raster('img_image_8.png', 562, 675, (w, h) => s.skyline(w, h, 'companies'));
named('img_image_456x374.png', (w, h) => s.storefront(w, h, 'category'));

// Banners under the home feed's and the menus' texts.
named('img_image_604x312.png', (w, h) => s.banner(w, h, { main: 'store', side: ['building-2', 'briefcase-business', 'chart-line', 'handshake', 'badge-percent'] }));
raster('img_7188833_vertica.png', 416, 806, (w, h) => s.banner(w, h, { main: 'gift', side: ['tag', 'percent', 'shopping-bag', 'ticket', 'sparkles'], c1: '#8A1010' }));
named('img_7188833_vertica_604x312.png', (w, h) => s.banner(w, h, { main: 'phone-call', side: ['mail', 'message-circle', 'headphones', 'send'], c1: '#5A1010' }));
raster('img__3.png', 328, 582, (w, h) => s.banner(w, h, { main: 'badge-percent', side: ['star', 'heart', 'ticket'], c1: C.red90001, centreY: 0.3 }));

// People: celebrities, customers and the signed-in user's sample picture.
raster('img_celebrity_image.png', 218, 320, person('Davor Kestlemyr'));
raster('img_celebrity_image_1.png', 218, 320, person('Ilva Drusko'));
// With w = 78 and h = 116 the figure measures min(78 x 1.3, 116 x 0.92) = 101.4, wider than the
// frame. It starts at x = -11.7, so the same strip is cut off on both sides.
named('img_celebrity_image_116x78.png', person('Jan Pelkor'));
named('img_image_116x78.png', person('Gilda Thoru'));
named('img_image_134x94.png', person('Oku Velt'));
named('img_image_94x66.png', person('Tirsan'));
named('img_image_150x108.png', person('Perla Sonvik 10'));
named('img_image_160x108.png', person('Gilda Thoru 2'));
named('img_image_360x274.png', person('Reel host'));
// A digit added to a seed makes it another seed: the face and backdrop are chosen afresh and need
// not resemble those of the seed without it.
named('img_image_436x290.png', person('Oku Velt 2'));
named('img_image_450x374.png', person('Perla Sonvik'));
named('img_image_484x374.png', person('Ruta Gendo'));
named('img_image_626x374.png', person('Sune Hollbrek'));
raster('img_image_4.png', 240, 360, person('Oku Velt 3'));
raster('img_image_5.png', 216, 320, person('Photo five'));
raster('img_image_6.png', 216, 320, person('Photo six'));
named('img_image_768x375.png', (w, h) => s.stage(w, h, 'celebrity', 'Kerem Vos'));
raster('img_video_image.png', 375, 600, (w, h) => s.stage(w, h, 'video still', 'Lukas Brevo'));
raster('img__4.png', 375, 768, (w, h) => s.stage(w, h, 'hero'));
// This has to be a raster call with a written size, because sizeOf treats the 0x0 in the name as
// none and the `named` helper would throw.
raster('img__0x0.png', 300, 300, face('Profile sample'));
raster('img_ellipse_1913.png', 240, 240, face('Voucher winner'));
raster('img_ellipse_1921.png', 120, 120, face('Story one'));
raster('img_ellipse_1922.png', 120, 120, face('Story two'));
raster('img_ellipse_1923.png', 120, 120, face('Story three'));
named('img_ellipse_1924_40x40.png', face('Story four'));
named('img_ellipse_1930_40x40.png', face('Story five'));
raster('img_ellipse_23.png', 120, 120, face('Customer Mariam'));
raster('img_ellipse_23_1.png', 120, 120, face('Company owner'));
raster('img_ellipse_23_3.png', 120, 120, face('Customer Omar'));
// Shares its seed with "img_ellipse_23.png". The face and backdrop depend on the seed, and all
// measures in avatarCircle are fractions of the size, so this is the same avatar at 32 instead of
// 120 pixels. Change both seeds together to keep one person.
named('img_ellipse_23_32x32.png', face('Customer Mariam'));
raster('img_ellipse_25.png', 150, 150, face('Notifier'));
named('img_ellipse_25_50x50.png', face('Client Haven'));
raster('img_ellipse_26.png', 120, 120, face('Signed-in user'));
// The same seed as the portrait "img_image_134x94.png", so the same person appears. The backdrop
// may differ, because the portrait draws its random numbers from the seed with "/portrait" added.
named('img_image_38x38.png', face('Oku Velt'));
named('img_image_40x40.png', face('Story host'));
named('img_image_50x50.png', face('Follower'));
named('img_image_54x54.png', face('Riku Ob-Fenn'));
named('img_image_68x68.png', face('Customer card'));
raster('following_companies_chef.png', 400, 500, (w, h) => s.chef(w, h));

// Brand logos: our own monograms for the sample brands.
raster('img_image.png', 132, 132, logo('N', C.black, '#FFFFFF', { ring: C.red800 }));
raster('img_frame_1171276418.png', 150, 150, logo('N', C.black, '#FFFFFF'));
raster('img__2.png', 306, 300, logo('N', C.red800, '#FFFFFF'));
raster('img_ellipse_1899.png', 156, 156, logo('M', '#00A4EF'));
raster('img_ellipse_1904.png', 96, 96, logo('C', C.gray80001));
raster('img_ellipse_1918.png', 96, 96, logo('V', '#E60000'));
named('img_ellipse_1918_24x24.png', logo('P', '#004B93'));
raster('img_ellipse_1937.png', 150, 150, logo('S', '#00704A'));
raster('img_ellipse_1938.png', 150, 150, logo('DO', '#7B3FE4'));
raster('img_ellipse_1939.png', 150, 150, logo('F', '#F24E1E'));
raster('img_ellipse_1941.png', 150, 150, logo('T', '#1DA1F2'));
named('img_ellipse_23_44x44.png', logo('N', C.black, '#FFFFFF', { ring: '#FFFFFF' }));
raster('img_ellipse_24.png', 102, 96, logo('V', '#E60000'));
named('img_ellipse_26_10x10.png', logo('N', C.black));
named('img_image_22x22.png', logo('S', '#00704A'));
// The coordinates are written for 52 x 52 and do not follow w and h: the 24-unit icon sits at 14,
// and 14 + 24 + 14 = 52.
named('img_image_52x52.png', (w, h) => svgDoc(w, h, `<circle cx="26" cy="26" r="26" fill="${C.red800}"/>` + iconAt('store', 14, 14, 24, '#FFFFFF')));
// The format is not taken from the extension; it defaults to png, so a jpg file has to say so in
// the last argument.
raster('img_nike1.jpg', 96, 96, logo('N', C.black, '#FFFFFF'), 'jpg');
// The text size follows the height: 12 x 0.95 = 11.4 here and 36 x 0.95 = 34.2 in the 162 x 36
// files below. Both sizes have a ratio of 4.5 to 1, so the mark keeps its proportions.
named('img_close_onprimarycontainer_12x54.png', (w, h) => s.wordmark(w, h, 'NIKE', '#FFFFFF', { family: 'Montserrat', weight: 800, size: h * 0.95 }));
named('img_container_12x54.png', (w, h) => s.wordmark(w, h, 'NIKE', '#FFFFFF', { family: 'Montserrat', weight: 800, size: h * 0.95 }));
raster('img_container.png', 162, 36, (w, h) => s.wordmark(w, h, 'NIKE', '#FFFFFF', { family: 'Montserrat', weight: 800, size: h * 0.95 }));
raster('img_container_2.png', 162, 36, (w, h) => s.wordmark(w, h, 'NIKE', '#FFFFFF', { family: 'Montserrat', weight: 800, size: h * 0.95 }));
raster('img_vorla_onprimarycontainer.png', 750, 256, (w, h) => s.wordmark(w, h, 'VORLA', '#FFFFFF', { size: h * 0.6 }));
named('img_vorla_onprimarycontainer_124x374.png', (w, h) => s.wordmark(w, h, 'VORLA', '#FFFFFF', { size: h * 0.6 }));

// Decorations, overlays and shapes.
raster('img_container_1.png', 132, 252, (w, h) => s.strips(w, h, C.red800));
raster('img_container_3.png', 132, 252, (w, h) => s.strips(w, h, C.red800));
named('img_container_84x40.png', (w, h) => s.strips(w, h, C.red800));
named('img_container_84x42.png', (w, h) => s.strips(w, h, C.red800));
named('img_frame_2085665548_red_800_116x166.png', (w, h) => s.arcs(w, h, C.red800));
named('img_frame_2085665548_red_800_186x166.png', (w, h) => s.arcs(w, h, C.red800));
// Apart from the margins, corner radius and stroke, the measures derive from w and h. At 102 x 96
// the gold box is 94 x 80, the cross lies at x = 51 and y = 48, and the four short ticks are 24
// long, at x = 30.6 and 71.4.
raster('img_frame_2085665549.png', 102, 96, (w, h) =>
  svgDoc(w, h, `<rect x="4" y="8" width="${w - 8}" height="${h - 16}" rx="12" fill="${C.gold}"/><path d="M4 ${h / 2} h${w - 8} M${w / 2} 8 v${h - 16} M${w * 0.3} 8 v${h * 0.25} M${w * 0.7} 8 v${h * 0.25} M${w * 0.3} ${h - 8} v-${h * 0.25} M${w * 0.7} ${h - 8} v-${h * 0.25}" stroke="#B7791F" stroke-width="3"/>`));
raster('img_polygon_1.png', 392, 268, (w, h) => s.polygons(w, h, '#FFFFFF', 'polygon 1'));
raster('img_polygon_1_red_800.png', 320, 268, (w, h) => s.polygons(w, h, C.red800, 'polygon 1 red'));
raster('img_polygon_2.png', 300, 300, (w, h) => s.polygons(w, h, '#FFFFFF', 'polygon 2', 4));
raster('img_polygon_2_red_800.png', 150, 150, (w, h) => s.polygons(w, h, C.red800, 'polygon 2 red', 3));
// The hexagon and the mark inside it use fixed points for a 90 x 90 picture. Changing the size
// given to raster would enlarge the canvas but not the shape.
raster('img_polygon_4.png', 90, 90, (w, h) =>
  svgDoc(w, h, `<polygon points="45,6 79,25 79,65 45,84 11,65 11,25" fill="#FFFFFF"/><path d="M31 36 h9 l5 12 l5 -12 h9 l-10 22 h-8 z" fill="${C.red800}"/>`));
raster('img_subtract.png', 686, 292, (w, h) => s.ticket(w, h, '#FFFFFF', { tear: false }));
raster('img_subtract_onprimarycontainer.png', 574, 600, (w, h) => s.ticket(w, h, '#FFFFFF', { at: 0.66, tear: false }));
raster('img_confetti_full_screen_1.png', 375, 812, (w, h) => s.confetti(w, h));
raster('img_background.png', 375, 356, (w, h) => s.fade(w, h, C.black90001, 0, 1));
raster('img_linears_301.png', 375, 330, (w, h) => s.fade(w, h, C.black, 0, 0.75, 0.3));
raster('img_image_7.png', 375, 626, (w, h) => s.lightLeaks(w, h));
// A narrow upright strip, 6 wide and 24 high, as the name gives the height first.
named('img_image_24x6.png', (w, h) => s.fade(w, h, C.red800, 0.4, 1));
raster('following_companies_pattern.png', 686, 480, (w, h) => s.iconPattern(w, h, ['coffee', 'pizza', 'croissant', 'cup-soda', 'utensils', 'ice-cream-cone', 'sandwich'], C.red800, 86));

// Illustrations of the empty states, the trophy and payment success.
raster('img_basic_trophy.png', 360, 354, (w, h) => s.trophy(w, h));
raster('img_notification.png', 318, 312, (w, h) => s.emptyBell(w, h));
raster('img_search_product.png', 318, 312, (w, h) => s.searchProduct(w, h));
raster('img_payment_success.png', 686, 480, (w, h) => s.success(w, h));
named('img_payment_success_54x54.png', (w, h) => s.success(w, h));

// Flags of the language sheet.
raster('img_kuwait_4_1.png', 90, 60, (w, h) => s.flagKuwait(w, h));

/** The image view's fallback: a picture frame on grey. */
export const placeholder = {
  file: 'image_not_found.png',
  kind: 'png',
  w: 300,
  h: 300,
  // The 100-unit icon is centred, 100 + 100 + 100 = 300, and its stroke of 1.5 grows to 1.5 x 100
  // / 24 = 6.25 units. The numbers repeat w and h above and must change with them. This entry is
  // not in the `pictures` list, so code that goes through the list has to handle it separately.
  draw: () =>
    svgDoc(300, 300, `<rect width="300" height="300" fill="${C.gray900}"/>` + iconAt('image-off', 100, 100, 100, C.gray600, { stroke: 1.5 })),
};

/**
 * The same array that the helpers fill, not a copy, so a change made by an importer is seen by all
 * others.
 */
export const pictures = entries;
/**
 * Passed on for entries marked `notice`: their drawings contain lucide shapes but not this
 * comment, whereas the files made by iconSvg already begin with it.
 */
export { LUCIDE_NOTICE };
