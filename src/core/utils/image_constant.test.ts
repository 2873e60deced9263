/*
 * Keeps the image catalogue and the files in the public folder in step. Field names are checked
 * against the naming rule in ruleName, with a table of exceptions that must match the real
 * departures exactly. The files are then read from disk to check that they exist, hold the format
 * and pixel size their names promise, and, for drawings, need no fonts or outside addresses.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { ImageConstant, imageNotFoundPath } from './image_constant';

const publicDir = join(__dirname, '..', '..', '..', 'public');
/**
 * The folder path is taken out first, so the counts and file checks below see only pictures.
 */
const { imagePath, ...fields } = ImageConstant;
const entries = Object.entries(fields);

/** The field name a file name gives by the catalogue's rule. */
function ruleName(file: string): string {
  // Empty parts are dropped, so the double underscore of "img__4.png" leaves "img" and "4", which
  // join to "img4".
  const [first = '', ...rest] = file.replace(/\.[^.]+$/, '').split('_').filter(Boolean);
  // The first word keeps its case and later words gain a capital; digits pass unchanged, so
  // "img_close_red_800_22x24" gives "imgCloseRed80022x24". A hyphen does not separate words.
  return first + rest.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}

/**
 * Fields whose name does not follow from their file. The table is exact in both directions: a new
 * departure must be added here, and a field that comes to follow the rule must be removed.
 */
const exceptions: [string, string][] = [
  ['iconAllCeleberaties', 'img_icon_all_celeberaties.svg'],
  ['iconEdit', 'img_icon_edit.svg'],
  ['iconLogout', 'img_logout.svg'],
  ['imageTicket', 'ticket.svg'],
  ['imageVorla', 'vorla_image.svg'],
  ['img10Text', '10_text.svg'],
  ['imgArabic', 'img_kuwait_4_1.png'],
  ['imgCashbackIcon', 'cashback_icon.svg'],
  ['imgClipPathGroup', 'woman.svg'],
  ['imgCloseCricle', 'close-circle.svg'],
  ['imgDashboard', 'monitor.svg'],
  ['imgDiamondLine', 'diamond_line.svg'],
  ['imgDividerLine', 'divider_line.svg'],
  ['imgEnglish', 'img_flag.svg'],
  ['imgFile', 'quote-up.svg'],
  ['imgFollowingCompaniesChef', 'following_companies_chef.png'],
  ['imgFollowingCompaniesPattern', 'following_companies_pattern.png'],
  ['imgFrame1171276448', 'Frame_1171276448.svg'],
  ['imgGroup', 'Alien.svg'],
  ['imgGroup1171275380', 'Group_1171275380.svg'],
  ['imgGroupRed800', 'user.svg'],
  ['imgLanguage', 'global-edit.svg'],
  ['imgLikeShape', 'like-shapes.svg'],
  ['imgNike', 'img_nike1.jpg'],
  ['imgOfferBar', 'offer_bar.svg'],
  ['imgQuoteDownSquare', 'quote-down-square.svg'],
  ['imgShop', 'shop.svg'],
  ['imgSpinach', 'Spinach.svg'],
  ['imgSpinachRed900', 'img_spinach.svg'],
  ['imgVuesaxBoldMenu', 'imgMenu.svg'],
  ['imgWalletMoney', 'wallet-money.svg'],
  ['sendIcon', 'send.svg'],
];

describe('image catalogue', () => {
  test('holds 255 paths under assets/images: 147 drawings, 107 rasters and one photograph', () => {
    expect(imagePath).toBe('assets/images');
    expect(entries).toHaveLength(255);
    const paths = entries.map(([, path]) => path);
    expect(paths.every((p) => p.startsWith('assets/images/'))).toBe(true);
    // As many distinct paths as fields, so no two fields may share a file.
    expect(new Set(paths).size).toBe(255);
    const kinds = (ext: string) => paths.filter((p) => p.endsWith(ext)).length;
    // The three counts add up to 255, which leaves no room for another extension.
    expect([kinds('.svg'), kinds('.png'), kinds('.jpg')]).toEqual([147, 107, 1]);
  });

  // The rule's own examples, then every field that departs from it.
  test.each([
    ['imgBackIcon', 'img_back_icon.svg'],
    ['imgImage768x375', 'img_image_768x375.png'],
    ['img4', 'img__4.png'],
    ['imgCloseRed80022x24', 'img_close_red_800_22x24.svg'],
    ['qrScanner', 'qr_scanner.svg'],
    ['iconScan', 'icon_scan.svg'],
    ['imgThumbsUpOnprimarycontainer', 'imgThumbsUpOnprimarycontainer.svg'],
    ['imgSpinachRed700', 'img_spinach_red_700.svg'],
    ...exceptions,
  ])('%s is assets/images/%s', (field, file) => {
    expect(fields[field as keyof typeof fields]).toBe(`assets/images/${file}`);
  });

  test('every other field is named from its file by the rule', () => {
    // ruleName expects a bare file name, so the folder prefix is cut off first.
    const departures = entries.filter(([field, path]) => ruleName(path.slice('assets/images/'.length)) !== field).map(([field]) => field);
    // Both sides are sorted because the catalogue's order need not be the table's.
    expect(departures.sort()).toEqual(exceptions.map(([field]) => field).sort());
  });
});

describe('picture files', () => {
  const missingHint = 'run `node scripts/gen-assets.mjs` to make the pictures';

  test.each([...entries.map(([, p]) => p), imageNotFoundPath, 'assets/gif/splash_animation.gif'])('%s exists', (path) => {
    expect(existsSync(join(publicDir, path)), missingHint).toBe(true);
  });

  // Collects the PNGs whose name ends in a size; other files yield an empty list and vanish in the
  // flattening. The name gives height first, so the groups are swapped: "img_image_768x375.png"
  // becomes width 375, height 768. A height written as 0 is skipped, since no picture can be 0
  // pixels high.
  const sized = entries.flatMap(([, path]): [string, number, number][] => {
    const m = /_(\d+)x(\d+)\.png$/.exec(path);
    return m && m[1] !== '0' ? [[path, Number(m[2]), Number(m[1])]] : [];
  });

  // A size in a file name is its height by its width ("_768x375" fills a 375-wide screen).
  test.each(sized)('%s is %d × %d pixels', (path, width, height) => {
    const png = readFileSync(join(publicDir, path));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // After the 8-byte signature and the 8 bytes of length and type of the header chunk, a PNG
    // stores its width at byte 16 and its height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  test('raster files hold the format their extension says', () => {
    for (const [, path] of entries) {
      const head = readFileSync(join(publicDir, path)).subarray(0, 4);
      if (path.endsWith('.png')) expect(head.subarray(1, 4).toString('latin1'), path).toBe('PNG');
      // Every JPEG starts with the marker bytes FF D8.
      if (path.endsWith('.jpg')) expect([head[0], head[1]], path).toEqual([0xff, 0xd8]);
    }
    const gif = readFileSync(join(publicDir, 'assets/gif/splash_animation.gif'));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  });

  // A picture shown through <img> cannot reach the page's fonts, so text must be outlines.
  test('drawings are SVG documents without live text', () => {
    for (const [, path] of entries.filter(([, p]) => p.endsWith('.svg'))) {
      const svg = readFileSync(join(publicDir, path), 'utf8');
      // One leading comment is allowed before the root element, but no XML declaration or doctype.
      expect(svg, path).toMatch(/^(<!--[^>]*-->\s*)?<svg[\s>]/);
      expect(svg, path).not.toMatch(/<text[\s>]/);
      expect(svg, path).not.toMatch(/href="(https?:)?\/\//);
    }
  });
});
