// Phones carry their whole code in the build: a screen's code never goes missing with a new version.

/** Whether a newer version of the app than this page's is served. */
export const newVersionServed = async (): Promise<boolean> => false;

export function reloadPage(): void {}
