import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { BACKUP_SIZE_LIMIT } from './backup';
import { pickFile, sendFile } from './backupFiles';
import { FileTooLarge, PIECE_BYTES } from './limitedRead';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// `deleteAsync` has to give back a promise, because the code under test chains `.catch` on its
// result.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  deleteAsync: jest.fn(async () => {}),
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(async () => {}),
}));

/**
 * Without `size` the asset carries undefined, which sends `pickFile` to the file system for it.
 */
const picked = (uri: string, size?: number) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: 'b.json', size, mimeType: 'application/json', lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
const deleted = () => jest.mocked(FileSystem.deleteAsync).mock.calls.map(([uri]) => uri);

// This clears recorded calls but keeps implementations, so the promises set up in the mocks above
// still work.
beforeEach(() => jest.clearAllMocks());

describe('sendFile on a phone', () => {
  it.each([
    ['the sheet closes', () => Promise.resolve(), 'shared'],
    ['the sheet fails', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('says what became of the file when %s, and deletes its copy', async (_name, share, outcome) => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockImplementation(share);
    await expect(sendFile('g.json', 'application/json', '{}')).resolves.toBe(outcome);
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith('file:///cache/g.json', '{}');
    // The deletion sits in a `finally`, so it must show up after a rejected share as well.
    expect(deleted()).toEqual(['file:///cache/g.json']);
  });

  it('makes no file when the phone has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(sendFile('g.json', 'application/json', '{}')).resolves.toBe('failed');
    expect(FileSystem.writeAsStringAsync).not.toHaveBeenCalled();
  });
});

describe('pickFile on a phone', () => {
  it('has nothing copied before the size is checked, and deletes the copy iOS hands over once read', async () => {
    picked('file:///tmp/Inbox/b.json', 12);
    jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue('{"games":[]}');
    const file = await pickFile();
    expect(jest.mocked(DocumentPicker.getDocumentAsync).mock.calls[0][0]).toMatchObject({
      copyToCacheDirectory: false,
    });
    expect(file?.size).toBe(12);
    await expect(file!.read()).resolves.toBe('{"games":[]}');
    // `read` asks for the deletion before its promise settles, so no further waiting is needed.
    expect(deleted()).toEqual(['file:///tmp/Inbox/b.json']);
  });

  it('asks the file system for a size the picker did not give', async () => {
    picked('file:///tmp/Inbox/b.json');
    jest
      .mocked(FileSystem.getInfoAsync)
      .mockResolvedValue({ exists: true, size: 99, uri: '', isDirectory: false, modificationTime: 0 });
    await expect(pickFile()).resolves.toMatchObject({ size: 99 });
  });

  it('reads a file of unknown size piece by piece, refusing it once past the limit, and never deletes the player’s own file', async () => {
    picked('content://downloads/b.json');
    // The rejection is swallowed while looking up the size, which leaves it null and selects
    // reading by pieces.
    jest.mocked(FileSystem.getInfoAsync).mockRejectedValue(new Error('no size for content'));
    // Every read returns a full piece, so this file never ends and only the limit can stop the
    // loop.
    const piece = Buffer.alloc(PIECE_BYTES, 'a').toString('base64');
    jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue(piece);
    const file = await pickFile();
    expect(file?.size).toBeNull();
    await expect(file!.read()).rejects.toBeInstanceOf(FileTooLarge);
    const reads = jest.mocked(FileSystem.readAsStringAsync).mock.calls;
    // The limit itself is still allowed. With a limit of 8 and pieces of 4, two reads reach 8 and
    // the third passes it: 8 / 4 + 1 = 3.
    expect(reads.length).toBe(Math.floor(BACKUP_SIZE_LIMIT / PIECE_BYTES) + 1);
    expect(reads[1]).toEqual([
      'content://downloads/b.json',
      { encoding: 'base64', position: PIECE_BYTES, length: PIECE_BYTES },
    ]);
    expect(deleted()).toEqual([]);
  });
});
