/** What became of a file handed on: shared (phones), downloaded (the web), or not. */
export type SendOutcome = 'shared' | 'downloaded' | 'failed';

/** A file the player picked: its size is known before it is read. */
export type PickedFile = { name: string; size: number | null; read: () => Promise<string> };
