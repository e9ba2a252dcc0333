import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickedFile, SendOutcome } from './backupFiles.types';

/** On a phone a backup goes through the share sheet: to a file, a mail, a cloud drive. */
export async function sendFile(name: string, mimeType: string, text: string): Promise<SendOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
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
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size ?? null, read: () => file.text() };
}
