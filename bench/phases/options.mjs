// The benchmark's options, from its command line.

export const USAGE = `node bench/run.mjs [--strict] [--no-build] [--quick] [--pairs 10] [--max-pairs 30] [--taps 3]
                   [--heap-pairs 5] [--lighthouse-pairs 3] [--no-lighthouse] [--cpu 4] [--heap-cpu 1] [--allow-load]`;

export function parseArgs(argv) {
  const opts = {
    strict: false,
    build: true,
    // Pairs of runs (ours and the baseline's, one after the other): at least `pairs`, and more, in fours, up to
    // `maxPairs` while a timed budget is not yet steady.
    pairs: 10,
    maxPairs: 30,
    taps: 3,
    heapPairs: 5,
    cpu: 4,
    heapCpu: 1,
    lighthousePairs: 3,
    allowLoad: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const num = () => {
      const v = Number(argv[++i]);
      if (!Number.isFinite(v) || v < 1) throw new Error(`${a} needs a positive number`);
      return v;
    };
    if (a === '--strict') opts.strict = true;
    else if (a === '--no-build') opts.build = false;
    else if (a === '--quick') Object.assign(opts, { pairs: 4, maxPairs: 4, taps: 3, heapPairs: 1, lighthousePairs: 1 });
    else if (a === '--no-lighthouse') opts.lighthousePairs = 0;
    else if (a === '--lighthouse-pairs') opts.lighthousePairs = num();
    else if (a === '--pairs') opts.pairs = num();
    else if (a === '--max-pairs') opts.maxPairs = num();
    else if (a === '--taps') opts.taps = num();
    else if (a === '--heap-pairs') opts.heapPairs = num();
    else if (a === '--cpu') opts.cpu = num();
    else if (a === '--heap-cpu') opts.heapCpu = num();
    else if (a === '--allow-load') opts.allowLoad = true;
    else throw new Error(`unknown option ${a}\n${USAGE}`);
  }
  opts.maxPairs = Math.max(opts.maxPairs, opts.pairs);
  return opts;
}
