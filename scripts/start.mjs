// `npm start`: install what is missing, export the web app and serve it with the local back end.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDependencies, exportWeb, root, serverCommand } from './lib.mjs';

const port = process.env.PORT || '8080';
const distDir = path.join(root, 'dist');

ensureDependencies();
exportWeb(distDir);
const server = spawn(...serverCommand, {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, HOST: '127.0.0.1', SERVER_DIST_DIR: distDir },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Kivo back end on')) {
    console.log(
      `\nOpen http://127.0.0.1:${port}/ in the browser (demo customer: cliente@kivo.cl / kivo1234).`,
    );
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
