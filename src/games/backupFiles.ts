import * as DocumentPicker from 'expo-document-picker';
// The older API of expo-file-system: the few calls needed here, at a fraction of the newer API's code.
import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { BACKUP_SIZE_LIMIT } from './backup';
import type { PickedFile, SendOutcome } from './backupFiles.types';
import { readWithin } from './limitedRead';

/** Removes a copy the app made (never the player's own file, which a content:// address stands for). */
function forget(uri: string) {
  if (uri.startsWith('file://')) deleteAsync(uri, { idempotent: true }).catch(() => {});
}

/**
 * On a phone a backup goes through the share sheet: to a file, a mail, a cloud drive. The sheet does
 * not say whether it was used or dismissed, so this says only that the file was handed to it.
 */
export async function sendFile(name: string, mimeType: string, text: string): Promise<SendOutcome> {
  if (!cacheDirectory) return 'failed';
  const uri = `${cacheDirectory}${name}`;
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await writeAsStringAsync(uri, text);
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle: name,
      UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : 'public.json',
    });
    return 'shared';
  } catch {
    return 'failed';
  } finally {
    // The sheet is closed: whatever took the file has its own copy.
    forget(uri);
  }
}

/** The size of a picked file when the picker did not say it, or null. */
async function sizeOf(uri: string): Promise<number | null> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
}

/**
 * The phone's document picker. Nothing is copied before the size is known (iOS hands over a copy of
 * its own, which goes once read); a file whose size no one tells is read piece by piece and refused
 * as soon as it passes the limit.
 */
export async function pickFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: false,
    multiple: false,
  });
  if (result.canceled || !result.assets.length) return null;
  const { uri, name } = result.assets[0];
  const size = result.assets[0].size ?? (await sizeOf(uri));
  const read = async () => {
    try {
      if (size != null) return await readAsStringAsync(uri);
      return await readWithin(
        (position, length) => readAsStringAsync(uri, { encoding: EncodingType.Base64, position, length }),
        BACKUP_SIZE_LIMIT,
      );
    } finally {
      forget(uri);
    }
  };
  return { name, size, read, discard: () => forget(uri) };
}
