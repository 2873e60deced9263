// The import resolver of the layer rules in lint: it finds the file an import of the app
// names, so that `@/core/x` and `../../core/x` are judged alike. `@/` is `src/`, as in
// tsconfig's `paths` and Vite's alias; an import without an extension finds its `.ts`,
// `.tsx` or folder index. A package is not a room of the app: it is left unresolved, which
// the plugin counts as external.
const { statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const src = join(__dirname, '..', 'src');
const endings = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '/index.ts', '/index.tsx'];

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

exports.interfaceVersion = 2;

exports.resolve = (source, file) => {
  // Vite's query suffixes (`?url`, `?inline`) name the same file.
  const bare = source.replace(/\?.*$/, '');
  let base;
  if (bare.startsWith('@/')) base = join(src, bare.slice(2));
  else if (bare === '.' || bare === '..' || bare.startsWith('./') || bare.startsWith('../')) base = resolve(dirname(file), bare);
  else return { found: false };
  for (const ending of endings) {
    if (isFile(base + ending)) return { found: true, path: base + ending };
  }
  return { found: false };
};
