/*
 * Checks the decoding of base64 into UTF-8 text and the piecewise reading built on it. A fake
 * reader serves slices of a buffer and notes each position asked for, which shows when reading
 * stops.
 */
import { FileTooLarge, PIECE_BYTES, readWithin, textOfBase64 } from './limitedRead';

/** A file as the phone's reader gives it: base64 pieces of the bytes asked for. */
function fileOf(bytes: Buffer) {
  const reads: number[] = [];
  const read = async (position: number, length: number) => {
    reads.push(position);
    return bytes.subarray(position, position + length).toString('base64');
  };
  return { read, reads };
}

describe('textOfBase64', () => {
  it.each([
    ['plain text', '{"kind":"moravane-games"}'],
    ['two-, three- and four-byte characters', 'Tamberline é – “Ulvani” 🌊'],
    ['nothing', ''],
  ])('reads %s as UTF-8', (_name, text) => {
    expect(textOfBase64(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  it('reads each byte of a broken sequence as the replacement character, and goes on', () => {
    const replacement = String.fromCharCode(0xfffd);
    // 0xe2 promises two more bytes, but 0x62 cannot continue it, so it is replaced alone; 0x80
    // then cannot start a character and is replaced too.
    expect(textOfBase64(Buffer.from([0x61, 0xe2, 0x80, 0x62]).toString('base64'))).toBe(`a${replacement.repeat(2)}b`);
  });
});

describe('readWithin', () => {
  it('joins the pieces of a file larger than one piece', async () => {
    // The nine bytes before the first é make one é straddle the first boundary, so decoding piece
    // by piece would break it.
    const text = `{"note":"${'é'.repeat(PIECE_BYTES)}"}`;
    const file = fileOf(Buffer.from(text, 'utf8'));
    await expect(readWithin(file.read, 5 * 1024 * 1024)).resolves.toBe(text);
    expect(file.reads).toEqual([0, PIECE_BYTES, 2 * PIECE_BYTES]);
  });

  it('stops at the first piece past the limit, reading no further', async () => {
    const file = fileOf(Buffer.alloc(10 * PIECE_BYTES, 'a'));
    // Two pieces stay one byte under the limit; the third passes it, and seven are never asked
    // for.
    const reading = readWithin(file.read, 2 * PIECE_BYTES + 1);
    await expect(reading).rejects.toBeInstanceOf(FileTooLarge);
    await expect(reading).rejects.toThrow(
      'This file is too large to be a games backup (over 1.5 MB). Nothing was imported.',
    );
    expect(file.reads).toEqual([0, PIECE_BYTES, 2 * PIECE_BYTES]);
  });

  it('takes a file of exactly the limit, whose end the reader reports as a failure (as on Android)', async () => {
    const bytes = Buffer.alloc(PIECE_BYTES, 'b');
    const read = async (position: number, length: number) => {
      // A full first piece does not show that the file has ended, so a second read follows at its
      // very end.
      if (position >= bytes.length) throw new Error('bytesRead -1');
      return bytes.subarray(position, position + length).toString('base64');
    };
    await expect(readWithin(read, PIECE_BYTES)).resolves.toHaveLength(PIECE_BYTES);
    // A failure at position 0 cannot mean the end, so it is passed on.
    await expect(readWithin(() => Promise.reject(new Error('gone')), PIECE_BYTES)).rejects.toThrow('gone');
  });
});
