/*
 * Runs offlineSets on a small hand-made build and pins all three resulting lists exactly, then
 * checks that an unknown start road module throws. The bundle supplies the import graph and the
 * code text, the catalogue turns picture fields into paths, and the file list is what gets sorted
 * into sets. The cases depend on each other through names: a file lands in a set because some
 * chunk's text, import or path leads to it, so renaming one entry can move others.
 */
import { expect, test } from 'vitest';
import { offlineSets, type BundleFile } from './offline_sets';

// A small bundle of the app's shape: the entry with the route table, two start road
// screens, a screen off the road, and the files they name.
const login = 'src/presentation/login_screen/login_route.tsx';
const home = 'src/presentation/home_main_screen/home_main_route.tsx';
const bundle: BundleFile[] = [
  {
    fileName: 'assets/index-A.js',
    kind: 'chunk',
    isEntry: true,
    imports: ['assets/kit-B.js'],
    dynamicImports: ['assets/login_route-C.js', 'assets/home_main_route-D.js', 'assets/qr_route-E.js', 'assets/picture_cache-F.js'],
    files: ['assets/index-A.css'],
    text: 'new Worker(new URL("assets/opfs_worker-G.js", import.meta.url))',
  },
  { fileName: 'assets/kit-B.js', kind: 'chunk', text: '' },
  { fileName: 'assets/picture_cache-F.js', kind: 'chunk', text: '' },
  { fileName: 'assets/login_route-C.js', kind: 'chunk', module: login, imports: ['assets/field-H.js'], text: 'x.imgBackIcon' },
  { fileName: 'assets/field-H.js', kind: 'chunk', dynamicImports: ['assets/country_sheet-I.js'], text: '' },
  { fileName: 'assets/country_sheet-I.js', kind: 'chunk', text: '' },
  {
    fileName: 'assets/home_main_route-D.js',
    kind: 'chunk',
    module: home,
    dynamicImports: ['assets/browser_picture_cache-J.js'],
    text: 'x.imgMenu, x.imgHeaderAvatar, x.imgPhoto, x.constructor',
  },
  { fileName: 'assets/browser_picture_cache-J.js', kind: 'chunk', text: '"assets/sqlite3-K.wasm"' },
  { fileName: 'assets/qr_route-E.js', kind: 'chunk', module: 'src/presentation/qr_screen/qr_route.tsx', text: '"assets/zxing_reader-L.wasm" x.imgScan' },
  { fileName: 'assets/index-A.css', kind: 'asset', text: 'url(/assets/poppins-latin-400-normal-M.woff2) url(/assets/cairo-arabic-400-normal-N.woff2)' },
  ...['assets/opfs_worker-G.js', 'assets/sqlite3-K.wasm', 'assets/zxing_reader-L.wasm', 'assets/poppins-latin-400-normal-M.woff2', 'assets/cairo-arabic-400-normal-N.woff2'].map(
    (fileName): BundleFile => ({ fileName, kind: 'asset' }),
  ),
  { fileName: 'index.html', kind: 'asset', text: '' },
];
/**
 * The home chunk also names x.constructor, which is no field here: the lookup must ignore
 * inherited properties, or it would get a function where it expects a path.
 */
const catalogue = {
  imgBackIcon: 'assets/images/img_back_icon.svg',
  imgMenu: 'assets/images/imgMenu.svg',
  imgHeaderAvatar: 'assets/images/img_image_160x108.png',
  imgPhoto: 'assets/images/img_image_1.png',
  imgScan: 'assets/images/img_scan.svg',
};
/**
 * The last two, sw.js and the source map, must appear in none of the expected lists.
 */
const files = [
  ...bundle.map((f) => f.fileName),
  ...Object.values(catalogue),
  'assets/images/image_not_found.png',
  'assets/gif/splash_animation.gif',
  'assets/flags/kw-P.svg',
  'assets/flags/af-Q.svg',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'manifest.webmanifest',
  'sw.js',
  'assets/index-A.js.map',
];
/**
 * Passed in place of the default list, which names modules this bundle lacks and would throw.
 */
const modules = [login, home];

test('the install takes the start road; the rest follows after the first screen, flags and the picture database on first use', () => {
  const sets = offlineSets(files, bundle, catalogue, modules);
  // Order counts: imgMenu.svg precedes img_back_icon.svg because "M" sorts before "_". The country
  // sheet is here through login, which imports field-H, which loads the sheet on demand.
  expect(sets.startRoad).toEqual([
    'assets/country_sheet-I.js',
    'assets/field-H.js',
    'assets/flags/kw-P.svg',
    'assets/gif/splash_animation.gif',
    'assets/home_main_route-D.js',
    'assets/images/image_not_found.png',
    'assets/images/imgMenu.svg',
    'assets/images/img_back_icon.svg',
    'assets/images/img_image_160x108.png',
    'assets/index-A.css',
    'assets/index-A.js',
    'assets/kit-B.js',
    'assets/login_route-C.js',
    'assets/opfs_worker-G.js',
    'assets/poppins-latin-400-normal-M.woff2',
    'icons/icon-192.png',
    'index.html',
    'manifest.webmanifest',
  ]);
  // The entry's on-demand imports are not followed, so picture_cache-F and qr_route-E wait.
  // img_image_1.png waits although home names it, since it is a raster outside startRoadRasters.
  expect(sets.afterFirstScreen).toEqual([
    'assets/cairo-arabic-400-normal-N.woff2',
    'assets/images/img_image_1.png',
    'assets/images/img_scan.svg',
    'assets/picture_cache-F.js',
    'assets/qr_route-E.js',
    'assets/zxing_reader-L.wasm',
    'icons/icon-512.png',
  ]);
  // Home loads browser_picture_cache-J on demand, yet the walk stops there, so the sqlite3 file it
  // names stays out too.
  expect(sets.onFirstUse).toEqual(['assets/browser_picture_cache-J.js', 'assets/flags/af-Q.svg', 'assets/sqlite3-K.wasm']);
});

test('a start road module missing from the bundle fails the build', () => {
  expect(() => offlineSets(files, bundle, catalogue, [...modules, 'src/presentation/gone/gone_route.tsx'])).toThrow(/gone_route/);
});
