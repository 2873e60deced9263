// Which of the build's files the offline worker takes when. A first visit has to fetch
// the start road (launch screen, splash, sign-in with its tabs, phone entry, code, new
// password, the home feed) while the splash runs; everything else would only compete
// with it, so it follows once the first screen has settled. A few files are taken only
// when something first asks for them.

/** The modules of the start road that load on demand: its screens and what start-up loads by itself. */
export const startRoadModules = [
  'src/presentation/login_screen/login_route.tsx',
  'src/presentation/forget_your_password_screen/forget_your_password_route.tsx',
  'src/presentation/otp_confirmation_screen/otp_confirmation_route.tsx',
  'src/presentation/set_new_password_screen/set_new_password_route.tsx',
  'src/presentation/home_main_screen/home_main_route.tsx',
  'src/localization/en/en_translations.ts',
  'src/core/services/picked_pictures.ts',
];

/**
 * The faces the start road draws with (file names as the font packages write them). The
 * Arabic faces, the decorative ones and the weights no start screen uses follow later, as
 * does Roboto 500, which the home feed draws only on a video's Retry (a phone has Roboto
 * of its own to stand in), and the Arial face (Arimo), which only the code field's
 * invisible input asks for where the browser's default input face is Arial.
 */
export const startRoadFonts = [
  'montserrat-latin-400',
  'montserrat-latin-500',
  'poppins-latin-400',
  'poppins-latin-500',
  'poppins-latin-600',
  'poppins-latin-700',
  'roboto-latin-400',
];

/**
 * The start road takes the drawings (SVG) its code names: its icons. Of the raster
 * pictures it takes only the home header's avatar; the feed's photographs draw a
 * placeholder of their size until they are in.
 */
export const startRoadRasters = ['assets/images/img_image_160x108.png'];

/** Files of the page itself: its launch screen, manifest, icon and the image view's placeholder. */
const pageFiles = [
  /^index\.html$/,
  /^manifest\.webmanifest$/,
  /^icons\/icon-192\.png$/,
  /^assets\/gif\//,
  /^assets\/images\/image_not_found\.png$/,
];

/**
 * Kept when first asked for, never fetched ahead: the flags (the phone fields' start
 * country, Kuwait, aside, which the sign-in screen shows) and the database of web
 * pictures, which no screen of ours shows.
 */
const onFirstUse = /^assets\/flags\/(?!kw-[^/]*\.svg$)|(^|\/)(sqlite3[^/]*|picture_index_worker[^/]*|browser_picture_cache[^/]*)$/;

/** Never precached: the worker, the manifests of the rest it fetches itself, and source maps. */
const notCached = /^sw\.js$|\.map$|^assets\/offline-rest-[^/]*\.json$/;

/** A file of the bundle, as far as the sets need to know it. */
export interface BundleFile {
  fileName: string;
  /** Chunks are code the bundler made; assets are files it emitted beside them. */
  kind: 'chunk' | 'asset';
  /** The source module (relative to the project) a chunk was made for. */
  module?: string;
  isEntry?: boolean;
  /** Chunks it imports statically. */
  imports?: readonly string[];
  /** Chunks it imports on demand. */
  dynamicImports?: readonly string[];
  /** Style sheets and files it brings along. */
  files?: readonly string[];
  /** Its code or style sheet, in which assets and catalogue pictures are named. */
  text?: string;
}

export interface OfflineSets {
  /** Taken by the install. */
  startRoad: string[];
  /** Taken once the page says its first screen has settled. */
  afterFirstScreen: string[];
  /** Taken when first fetched. */
  onFirstUse: string[];
}

const isFont = (file: string) => /\.woff2?$/.test(file);

/**
 * The code of the start road: the entry with what it imports statically, and each start
 * road module with what it imports, statically or on demand (a screen's carousel, its
 * sheets); each with the style sheets and files it names, fonts aside.
 */
export function startRoadCode(bundle: readonly BundleFile[], modules: readonly string[] = startRoadModules): Set<string> {
  const byName = new Map(bundle.map((f) => [f.fileName, f]));
  const found = new Set<string>();
  const visit = (fileName: string, followDynamic: boolean) => {
    const file = byName.get(fileName);
    if (!file || onFirstUse.test(fileName)) return;
    if (found.has(fileName)) return;
    found.add(fileName);
    for (const named of [...(file.files ?? []), ...namedFiles(file, byName)]) if (!isFont(named)) visit(named, false);
    for (const next of file.imports ?? []) visit(next, followDynamic);
    if (followDynamic) for (const next of file.dynamicImports ?? []) visit(next, true);
  };
  for (const file of bundle) if (file.isEntry) visit(file.fileName, false);
  for (const module of modules) {
    const chunk = bundle.find((f) => f.module === module);
    if (!chunk) throw new Error(`The start road's ${module} is not in the bundle`);
    visit(chunk.fileName, true);
  }
  return found;
}

// Assets (workers, wasm, a style sheet's pictures) are named in the code that uses them.
function namedFiles(file: BundleFile, byName: ReadonlyMap<string, BundleFile>): string[] {
  const text = file.text;
  if (!text) return [];
  const names: string[] = [];
  for (const other of byName.values()) {
    const base = other.fileName.slice(other.fileName.lastIndexOf('/') + 1);
    if (other.kind === 'asset' && other !== file && text.includes(base)) names.push(other.fileName);
  }
  return names;
}

/** The catalogue's pictures that the code names by their catalogue field (`.imgBackIcon`). */
export function namedPictures(code: Iterable<string>, catalogue: Readonly<Record<string, string>>): Set<string> {
  const pictures = new Set<string>();
  for (const text of code) {
    for (const [, field] of text.matchAll(/\.([A-Za-z_$][\w$]*)/g)) {
      if (!Object.hasOwn(catalogue, field)) continue;
      const path = catalogue[field];
      if (path.startsWith('assets/images/')) pictures.add(path);
    }
  }
  return pictures;
}

/** Sorts the build's files (paths relative to the build folder) into the three sets, each sorted. */
export function offlineSets(
  files: readonly string[],
  bundle: readonly BundleFile[],
  catalogue: Readonly<Record<string, string>>,
  modules: readonly string[] = startRoadModules,
): OfflineSets {
  const code = startRoadCode(bundle, modules);
  const byName = new Map(bundle.map((f) => [f.fileName, f]));
  const pictures = namedPictures(
    [...code].map((f) => byName.get(f)?.text ?? ''),
    catalogue,
  );
  const fonts = new RegExp(`^assets/(${startRoadFonts.join('|')})-normal-[^/]+\\.woff2$`);
  const onStartRoad = (file: string) =>
    code.has(file) ||
    fonts.test(file) ||
    pageFiles.some((p) => p.test(file)) ||
    /^assets\/flags\/kw-[^/]*\.svg$/.test(file) ||
    (pictures.has(file) && (file.endsWith('.svg') || startRoadRasters.includes(file)));
  const sets: OfflineSets = { startRoad: [], afterFirstScreen: [], onFirstUse: [] };
  for (const file of [...files].sort()) {
    if (notCached.test(file)) continue;
    if (onFirstUse.test(file)) sets.onFirstUse.push(file);
    else if (onStartRoad(file)) sets.startRoad.push(file);
    else sets.afterFirstScreen.push(file);
  }
  return sets;
}
