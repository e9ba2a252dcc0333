import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A second version of the web build, made from the first as a new deploy would differ: every code
// file under a new name (the old names are gone from the server), a new page and a new service
// worker, as `npm run build:web` finishes them. The page carries a mark of the version, `<meta name="app-version" content="next">`.

const CODE = join('_expo', 'static', 'js', 'web');

/** The files under `dir` whose text names code files. */
function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|html|json)$/.test(f))
    .map((f) => join(dir, f));
}

export function makeNextVersion(from = 'dist'): string {
  const dir = mkdtempSync(join(tmpdir(), 'moravane-next-'));
  // The compressed copies are made again below, from the new files.
  cpSync(from, dir, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  rmSync(join(dir, 'sw.js'));
  const renames = new Map<string, string>();
  for (const name of readdirSync(join(dir, CODE))) {
    const match = name.match(/^(.*)-([0-9a-f]{32})\.js$/);
    if (!match) continue;
    const hash = createHash('md5').update(`next ${match[2]}`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  for (const [before, after] of renames) renameSync(join(dir, CODE, before), join(dir, CODE, after));
  for (const file of textFiles(dir)) {
    let text = readFileSync(file, 'utf8');
    for (const [before, after] of renames) text = text.split(before).join(after);
    if (file.endsWith('index.html'))
      text = text.replace('<head>', '<head>\n    <meta name="app-version" content="next" />');
    writeFileSync(file, text);
  }
  for (const step of ['scripts/build-sw.mjs', 'scripts/precompress.mjs'])
    execFileSync(process.execPath, [step, dir], { stdio: 'ignore' });
  return dir;
}

/** The static server of the tests on `port`, serving `dir`, once it listens. */
export async function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout!.once('data', resolve);
    server.once('exit', reject);
  });
  return server;
}

export async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
}
