// The entry script's name carries a hash of its content: another name in the served page is another version.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/**
 * Whether the host now serves a newer version of the app than this page's. Without a service worker to
 * keep this version's files, a deploy removes the code of screens not opened yet: "Try again" can never
 * load them, a reload onto the new version can. (With one, the page is asked of it, and it is this version.)
 */
export async function newVersionServed(): Promise<boolean> {
  const mine = [...document.scripts].map((s) => ENTRY.exec(s.src)?.[0]).find(Boolean);
  if (!mine) return false;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    const served = ENTRY.exec(await response.text())?.[0];
    return served !== undefined && served !== mine;
  } catch {
    return false;
  }
}

export function reloadPage(): void {
  window.location.reload();
}
