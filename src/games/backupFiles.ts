import * as DocumentPicker from 'expo-document-picker';
// The older API of expo-file-system: the two calls needed here, at a fraction of the newer API's code.
import { cacheDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { PickedFile, SendOutcome } from './backupFiles.types';

/** On a phone a backup goes through the share sheet: to a file, a mail, a cloud drive. */
export async function sendFile(name: string, mimeType: string, text: string): Promise<SendOutcome> {
  try {
    if (!cacheDirectory || !(await Sharing.isAvailableAsync())) return 'failed';
    const uri = `${cacheDirectory}${name}`;
    await writeAsStringAsync(uri, text);
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle: name,
      UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : 'public.json',
    });
    return 'shared';
  } catch {
    return 'failed';
  }
}

/** The phone's document picker; the file is read only when asked, after its size has been checked. */
export async function pickFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets.length) return null;
  const asset = result.assets[0];
  return { name: asset.name, size: asset.size ?? null, read: () => readAsStringAsync(asset.uri) };
}
