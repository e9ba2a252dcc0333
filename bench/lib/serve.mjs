// Serves an export folder with the repo's own static server, on a free port of 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only in the close
 * callback, so the probe has let go of the port before the server child tries to bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startServer(repoRoot, dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(repoRoot, 'scripts', 'serve-dist.mjs'), String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server for ${dir} did not start`)), 10_000);
    child.stdout.on('data', (d) => {
      if (String(d).includes('serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // Once the child has printed that it is serving, the promise is settled, so the exit that
    // stop() causes later rejects nothing.
    child.once('exit', (code) => reject(new Error(`the server for ${dir} stopped (exit ${code})`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}
