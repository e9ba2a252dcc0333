// Reading a picked file whose size the phone did not tell: piece by piece, stopping as soon as it is
// larger than a backup can be, so that a huge file is never held whole.

/** Bytes per piece: a multiple of 3, so that the pieces' base64 texts join into one. */
export const PIECE_BYTES = 3 * 256 * 1024;

/** Reads `length` bytes from `position` as base64 (fewer, or none, at the end of the file). */
export type PieceReader = (position: number, length: number) => Promise<string>;

/** The file is larger than the limit: found while reading, so how much larger is not known. */
export class FileTooLarge extends Error {
  constructor(readonly limit: number) {
    super(
      `This file is too large to be a games backup (over ${(limit / 1024 / 1024).toFixed(1)} MB). Nothing was imported.`,
    );
  }
}

const bytesIn = (base64: string) =>
  (base64.length / 4) * 3 - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

// Written as a code, so that the app's font subsets need not hold it.
const REPLACEMENT = String.fromCharCode(0xfffd);

/** UTF-8 text from base64; each byte of a malformed sequence reads as the replacement character. */
export function textOfBase64(base64: string): string {
  const bytes: number[] = [];
  for (let i = 0; i + 3 < base64.length + 1; i += 4) {
    const [a, b, c, d] = [0, 1, 2, 3].map((k) => VALUE.get(base64[i + k]));
    if (a === undefined || b === undefined) break;
    bytes.push((a << 2) | (b >> 4));
    if (c !== undefined) bytes.push(((b & 15) << 4) | (c >> 2));
    if (c !== undefined && d !== undefined) bytes.push(((c & 3) << 6) | d);
  }
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const extra = first < 0x80 ? 0 : first >= 0xf0 && first < 0xf8 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : -1;
    const tail = bytes.slice(i + 1, i + 1 + Math.max(extra, 0));
    if (extra < 0 || tail.length < extra || tail.some((byte) => (byte & 0xc0) !== 0x80)) {
      text += REPLACEMENT;
      i += 1;
      continue;
    }
    let code = extra === 0 ? first : first & (0x3f >> extra);
    for (const byte of tail) code = (code << 6) | (byte & 0x3f);
    text += String.fromCodePoint(code);
    i += 1 + extra;
  }
  return text;
}

/** The whole file as text, read piece by piece; rejects with FileTooLarge once it passes `limit` bytes. */
export async function readWithin(read: PieceReader, limit: number): Promise<string> {
  const pieces: string[] = [];
  let size = 0;
  for (;;) {
    let piece: string;
    try {
      piece = await read(size, PIECE_BYTES);
    } catch (error) {
      // Android's reader fails, rather than give nothing, when asked at the very end of a file.
      if (size === 0) throw error;
      piece = '';
    }
    size += bytesIn(piece);
    if (size > limit) throw new FileTooLarge(limit);
    pieces.push(piece);
    if (bytesIn(piece) < PIECE_BYTES) return textOfBase64(pieces.join(''));
  }
}
