// A first visit on a phone's network, in pairs: each app served the same way by the same server, the order alternating.
import { loadavg } from 'node:os';

import { chromiumPath } from '../lib/browser.mjs';
import { runLighthouse } from '../lib/lighthouse.mjs';
import { withRetry } from './runs.mjs';

export async function lighthousePairs({ servers, opts, log }) {
  const pairs = [];
  let info = null;
  for (let i = 0; i < opts.lighthousePairs; i++) {
    log(`Lighthouse pair ${i + 1} of ${opts.lighthousePairs} (mobile, slow 4G, CPU 4x slower)...`);
    const pair = {};
    for (const name of i % 2 ? ['baseline', 'ours'] : ['ours', 'baseline']) {
      const got = await withRetry(
        `Lighthouse of ${name}, pair ${i + 1}`,
        () => runLighthouse(servers[name].url, { chromePath: chromiumPath() }),
        log,
      );
      pair[name] = got.figures;
      info ??= { version: got.version, settings: got.settings };
    }
    pair.load = loadavg()[0];
    pairs.push(pair);
  }
  return { pairs, info };
}
