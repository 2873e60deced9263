// `npm start`: install what is missing, build, serve the production bundle on localhost.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { build } from './build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 4173);

build();
/**
 * With `--strictPort` Vite exits when the port is taken instead of trying the next, so the address
 * printed below stays true.
 */
const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--host', 'localhost'],
  { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] },
);
let announced = false;
// Output is piped, not inherited, to hold the announcement until Vite prints its `Local` line.
server.stdout.on('data', (chunk) => {
  if (!announced && /Local/.test(String(chunk))) {
    announced = true;
    console.log(`\nThe app is served at http://localhost:${port}/\n`);
  }
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `code` is null when a signal ended the server, which counts as 0.
server.on('exit', (code) => process.exit(code ?? 0));
