import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule } from 'zxing-wasm/reader';

// ZXing's reader in the test process, a decoder written apart from the app's encoders. Its
// module would fetch the wasm from a CDN; it is handed the file from node_modules instead,
// so the tests never touch the network. Prepared once for every helper that reads codes.

let prepared = false;

/** Hands the reader its wasm; call before the first read. */
export function prepareReader(): void {
  if (prepared) return;
  const require = createRequire(import.meta.url);
  const file = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  const wasmBinary = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
  prepareZXingModule({ overrides: { wasmBinary } });
  prepared = true;
}
