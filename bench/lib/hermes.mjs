// What an Android Hermes bundle (.hbc) is made of: its header's tables, and bytecode per source from the
// source map Hermes writes beside it (one line; each segment's column is a byte offset into the bytecode).
import { readFileSync } from 'node:fs';

import { decodeSegment, groupOf } from './sourcemap.mjs';

// The header's 32-bit fields after the magic (8 bytes), the version (4) and the source hash (20), in order
// (bytecode version 98, React Native 0.86's Hermes).
const HEADER_FIELDS = [
  'fileLength',
  'globalCodeIndex',
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
  'objShapeTableCount',
  'numStringSwitchImms',
  'segmentID',
  'cjsModuleCount',
  'functionSourceCount',
  'debugInfoOffset',
];
const MAGIC = 0x1f1903c103bc1fc6n;

/** The header of a .hbc file: its version and the sizes and counts of its tables. */
export function hbcHeader(bytes) {
  if (bytes.length < 32 + HEADER_FIELDS.length * 4 || bytes.readBigUInt64LE(0) !== MAGIC)
    throw new Error('not a Hermes bytecode file');
  const header = { version: bytes.readUInt32LE(8) };
  HEADER_FIELDS.forEach((name, i) => (header[name] = bytes.readUInt32LE(32 + i * 4)));
  return header;
}

/**
 * Bytecode bytes per source, from a Hermes source map: a segment runs from its offset to the next
 * segment's (the last one, whose end the map does not give, counts for nothing).
 */
export function hbcBytesPerSource(map) {
  const totals = new Map();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let offset = 0;
    let from = 0;
    let owner = null;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      offset += fields[0];
      if (owner !== null) totals.set(owner, (totals.get(owner) ?? 0) + offset - from);
      from = offset;
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? '(unknown)';
      } else owner = '(unmapped)';
    }
  }
  return totals;
}

const shortName = (source) =>
  source.includes('node_modules/') ? source.replace(/^.*node_modules\//, '') : source.replace(/^.*?\/?src\//, 'src/');

/** A .hbc file beside its .map: its header, and its bytecode per package (or per file), largest first. */
export function hbcMakeUp(file, { byFile = false } = {}) {
  const header = hbcHeader(readFileSync(file));
  const groups = new Map();
  for (const [source, bytes] of hbcBytesPerSource(JSON.parse(readFileSync(`${file}.map`, 'utf8')))) {
    const key = byFile ? shortName(source) : groupOf(source);
    groups.set(key, (groups.get(key) ?? 0) + bytes);
  }
  const parts = [...groups].map(([group, bytes]) => ({ group, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { header, parts };
}
