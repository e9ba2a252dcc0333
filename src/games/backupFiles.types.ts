/** What became of a file handed on: shared (phones), downloaded (the web), or not. */
export type SendOutcome = 'shared' | 'downloaded' | 'failed';

/**
 * A file the player picked: its size, where known, before it is read. `read` gives its text and lets
 * go of any copy of it; `discard` lets go of the copy of a file that is not read.
 */
export type PickedFile = { name: string; size: number | null; read: () => Promise<string>; discard?: () => void };

/** How a backup leaves the app and how one comes in: the share sheet and the document picker, or the browser's. */
export type BackupFilesContract = {
  sendFile: (name: string, mimeType: string, text: string) => Promise<SendOutcome>;
  /** The picked file, or null when the player closes the picker without one. */
  pickFile: () => Promise<PickedFile | null>;
};
