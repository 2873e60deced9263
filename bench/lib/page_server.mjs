// Builds a bench page with Vite and serves it, or serves a folder as it is, on the loopback address.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
};

// What a host that compresses text sends of a file.
const compressed = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm']);
const sentBytes = (file, data) => (compressed.has(extname(file)) ? gzipSync(data).length : data.length);

/**
 * Serves the files of a folder, `index` for "/"; returns its address and a stop function.
 * With `validators`, files carry an ETag and `Cache-Control: no-cache`, as the preview
 * server and most hosts send them, so a browser asks again and gets a 304 for a file it
 * holds. `onSent(path, bytes)` hears of every body sent, with the bytes a compressing
 * host would send.
 */
export async function serveDirectory(dir, index, { validators = false, onSent } = {}) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? index : path);
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error('not found');
      const data = readFileSync(file);
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
      if (validators) {
        const etag = `"${createHash('sha1').update(data).digest('base64url')}"`;
        Object.assign(headers, { etag, 'cache-control': 'no-cache' });
        if (req.headers['if-none-match'] === etag) {
          res.writeHead(304, headers).end();
          return;
        }
      }
      res.writeHead(200, headers);
      res.end(data);
      onSent?.(path, sentBytes(file, data));
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    url: `http://127.0.0.1:${port}/${index}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * Builds `bench/pages/<name>.html` into a fresh temporary folder and returns it; with
 * `appPictures` the app's public folder is copied in, so its screens draw as on the phone.
 */
export async function buildPage(name, { appPictures = false, minify = true } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(repo, 'bench', 'pages'),
    base: './',
    ...(appPictures ? { publicDir: join(repo, 'public') } : {}),
    plugins: [react()],
    resolve: { alias: { '@': join(repo, 'src') } },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify, rollupOptions: { input: join(repo, 'bench', 'pages', `${name}.html`) } },
  });
  return outDir;
}

/** Builds `bench/pages/<name>.html` and serves it; returns its address, its folder and a stop function. */
export async function servePage(name) {
  const outDir = await buildPage(name);
  const served = await serveDirectory(outDir, `${name}.html`);
  return {
    ...served,
    dir: outDir,
    stop: async () => {
      await served.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
