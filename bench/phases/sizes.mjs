// Sizes on disk: the exports' bundles, the JS each page fetched before its first screen, and the pictures.
import { join } from 'node:path';

import { bundles, entryScripts, fileSize, pictures, sumSizes } from '../lib/sizes.mjs';
import { bundleMakeUp, compareMakeUp } from '../lib/sourcemap.mjs';

function sizesOf(dirs) {
  const web = bundles(dirs.web, 'web');
  const android = bundles(dirs.android, 'android');
  if (!web.length || !android.length)
    throw new Error(`no web or android bundle in ${dirs.web} / ${dirs.android}: build first`);
  return { web, android, entry: entryScripts(dirs.web) };
}

/** JS a page fetched before its first screen was drawn (falls back to the scripts index.html names). */
function startJs(dir, sizes, fetched) {
  const files = [...new Set(fetched.length ? fetched : sizes.entry)];
  return { files, ...sumSizes(files.map((f) => fileSize(join(dir, f)))) };
}

export function measureSizes(repoRoot, dirs) {
  const sizes = { ours: sizesOf(dirs.app), baseline: sizesOf(dirs.baseline) };
  return {
    sizes,
    pics: pictures(join(repoRoot, 'src', 'Assets')),
    /** The start JS of each app, from the scripts a measured run saw fetched. */
    startJs: (oursFetched, baselineFetched) => ({
      ours: startJs(dirs.app.web, sizes.ours, oursFetched),
      baseline: startJs(dirs.baseline.web, sizes.baseline, baselineFetched),
    }),
  };
}

/** Bundle make-up, from the web source maps of the JS loaded at start: what ours has that the baseline has not. */
export function startJsMakeUp(dirs, sizes, js) {
  const ours = bundleMakeUp(js.ours.files.map((f) => join(dirs.app.web, f)));
  const baseline = bundleMakeUp(js.baseline.files.map((f) => join(dirs.baseline.web, f)));
  const oursLater = bundleMakeUp(
    sizes.ours.web
      .map((b) => b.file)
      .filter((f) => !js.ours.files.includes(f))
      .map((f) => join(dirs.app.web, f)),
  );
  return {
    ours: ours.slice(0, 40),
    baseline: baseline.slice(0, 40),
    oursBeyondBaseline: compareMakeUp(ours, baseline).slice(0, 40),
    oursLoadedLater: oursLater.slice(0, 40),
  };
}
