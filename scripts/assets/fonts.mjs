// Font files for text drawn into pictures. The renderer reads TrueType/OpenType only,
// so the WOFF files of the self-hosted font packages are unpacked into the cache once.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** The picture fonts: family as the drawings name it, package, file stem. */
export const pictureFonts = [
  ['Poppins', '@fontsource/poppins', 'poppins-latin-400-normal'],
  ['Poppins', '@fontsource/poppins', 'poppins-latin-600-normal'],
  ['Poppins', '@fontsource/poppins', 'poppins-latin-700-normal'],
  ['Montserrat', '@fontsource/montserrat', 'montserrat-latin-800-normal'],
  ['Krona One', '@fontsource/krona-one', 'krona-one-latin-400-normal'],
  ['Caramel', '@fontsource/caramel', 'caramel-latin-400-normal'],
];

/** Unpacks a WOFF 1.0 file into the sfnt (TrueType/OpenType) it wraps. */
export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : stored;
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length');
    tables.push({ tag, checksum, data });
  }
  let pow = 1;
  while (pow * 2 <= numTables) pow *= 2;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(Math.log2(pow), 8);
  head.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const bodies = [];
  let offset = head.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    head.writeUInt32BE(t.tag, at);
    head.writeUInt32BE(t.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([head, ...bodies]);
}

/** Paths of the unpacked picture fonts, made in `cacheDir` when missing. */
export function pictureFontFiles(cacheDir) {
  mkdirSync(cacheDir, { recursive: true });
  return pictureFonts.map(([, pkg, stem]) => {
    const out = join(cacheDir, `${stem}.ttf`);
    if (!existsSync(out)) {
      const woff = readFileSync(require.resolve(`${pkg}/files/${stem}.woff`));
      writeFileSync(out, woffToSfnt(woff));
    }
    return out;
  });
}
