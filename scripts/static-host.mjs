// How a static host reads a build: its _headers file and the precompressed files beside the others.
// Used by scripts/serve-dist.mjs; made by scripts/precompress.mjs.
import { existsSync } from 'node:fs';

/**
 * The rules of a _headers file (Netlify and Cloudflare Pages): a path pattern on a line of its own,
 * then its headers indented below it. `*` matches anything, `:name` one segment.
 */
export function parseHeaders(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line.trim();
      const source = pattern
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]\w*/g, '[^/]+'))
        .join('.*');
      rules.push({ pattern, match: new RegExp(`^${source}$`), headers: [] });
      continue;
    }
    const at = line.indexOf(':');
    if (!rules.length || at < 0) throw new Error(`_headers: a header line outside a rule or without a colon: ${line}`);
    rules[rules.length - 1].headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return rules;
}

/** The headers for a path: those of every rule that matches, a header named twice joined with ", ". */
export function headersFor(rules, path) {
  const out = {};
  for (const rule of rules) {
    if (!rule.match.test(path)) continue;
    for (const [name, value] of rule.headers) {
      const key = Object.keys(out).find((k) => k.toLowerCase() === name.toLowerCase()) ?? name;
      out[key] = out[key] ? `${out[key]}, ${value}` : value;
    }
  }
  return out;
}

/** The precompressed file to send for `file`, if one is there and the browser takes its encoding. */
export function encodedFile(file, acceptEncoding = '') {
  const takes = (name) =>
    acceptEncoding.split(',').some((part) => {
      const [coding, ...params] = part.trim().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      return coding.trim().toLowerCase() === name && (q === undefined || Number(q.trim().slice(2)) > 0);
    });
  for (const [encoding, ext] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ])
    if (takes(encoding) && existsSync(file + ext)) return { encoding, file: file + ext };
  return null;
}
