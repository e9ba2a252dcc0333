import type { Workbox } from 'workbox-window';

// The web build is kept by a service worker (scripts/build-sw.mjs), which serves a loaded page the
// version it was loaded with for as long as it is open: a new version waits until the user takes it.

let workbox: Workbox | undefined;
let starting = false;
let ready = false;
const listeners = new Set<() => void>();

// Checked when the app comes back into view, and every hour it stays open.
const CHECK_EVERY = 60 * 60 * 1000;

/**
 * Registers the service worker and follows it; `beforeReload` saves what waits before any reload. Its
 * library loads only now (the app calls this once the first screen is up), so the start never waits on it.
 */
export function startUpdates(beforeReload: () => void): void {
  if (starting || !('serviceWorker' in navigator) || location.protocol === 'file:') return;
  starting = true;
  import('workbox-window').then(
    ({ Workbox }) => follow(new Workbox('/sw.js'), beforeReload),
    () => {
      // Its code did not arrive (offline on a first visit): the next start registers it.
      starting = false;
    },
  );
}

function follow(wb: Workbox, beforeReload: () => void): void {
  workbox = wb;
  wb.addEventListener('waiting', () => {
    ready = true;
    listeners.forEach((l) => l());
  });
  // A new version took over from the one that served this page (here or in another tab): this
  // page's code is no longer kept, so it reloads onto the new one, its saved records with it. The
  // first version taking the page that installed it is no such change.
  let serving = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const replaced = serving;
    serving = navigator.serviceWorker.controller;
    if (!replaced) return;
    beforeReload();
    window.location.reload();
  });
  wb.register().catch(() => {});
  const check = () => {
    wb.update().catch(() => {});
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CHECK_EVERY);
}

/** True once a new version is waiting to take over. */
export const updateReady = (): boolean => ready;

export function subscribeUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting version take over; the page then reloads onto it. */
export function applyUpdate(beforeReload: () => void): void {
  beforeReload();
  if (workbox && ready) workbox.messageSkipWaiting();
  else window.location.reload();
}
