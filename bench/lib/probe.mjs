// What runs inside the page: records, by the page's own clock, when things reach the screen.
// Installed with addInitScript, so it is there before the app's first line of JavaScript runs.

export function pageProbe({ coldSelector, family }) {
  const bench = (window.__bench = { cold: null, tap: null });

  // requestAnimationFrame runs just before the frame is painted; a message posted from it
  // is handled once that frame's paint is done, which is when the user can see the change.
  // Already inside a frame's callbacks (inFrame), that frame is the one that shows the change.
  const afterNextPaint = (cb, inFrame = false) => {
    const posted = () => {
      const tRaf = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => cb(tRaf, performance.now());
      channel.port2.postMessage(0);
    };
    if (inFrame) posted();
    else requestAnimationFrame(posted);
  };

  const familyLoaded = () => {
    for (const face of document.fonts)
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') return true;
    return false;
  };

  // Where the time before the first screen went: the page's own timings, kept beside the figure.
  const startMarks = () => {
    const nav = performance.getEntriesByType('navigation')[0];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const files = performance.getEntriesByType('resource').map((r) => ({
      name: new URL(r.name).pathname.split('/').pop(),
      type: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
    }));
    return {
      documentEnd: nav?.responseEnd ?? null,
      // The bundle is a deferred script: DOMContentLoaded fires once it has run.
      scriptsRun: nav?.domContentLoadedEventStart ?? null,
      firstContentfulPaint: paint?.startTime ?? null,
      files,
    };
  };
  bench.startMarks = startMarks;

  // Cold start: the first moment the element is in the page, laid out, in the family, with the font loaded.
  let coldFound = false;
  let tSeen = null;
  let coldObserver = null;
  const checkCold = (inFrame = false) => {
    if (coldFound) return;
    const el = document.querySelector(coldSelector);
    if (el && tSeen === null) tSeen = performance.now();
    if (!el || !getComputedStyle(el).fontFamily.includes(family) || !familyLoaded()) return;
    // Laid out, on screen, and neither transparent nor hidden (a screen may mount before it is shown).
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    coldFound = true;
    coldObserver?.disconnect();
    const tDom = performance.now();
    afterNextPaint((tRaf, tPaint) => {
      bench.cold = { tSeen, tDom, tRaf, tPaint };
      window.__benchReport?.(bench.cold);
    }, inFrame);
  };
  // Insertions are seen at once; a change of style, size or font is seen by the check in every frame.
  coldObserver = new MutationObserver(() => checkCold());
  coldObserver.observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener('loadingdone', () => checkCold());
  const poll = () => {
    checkCold(true);
    if (!coldFound) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);

  /**
   * Arms one tap measurement: from the next pointerdown (its event time) until `predicate` holds
   * and the frame with the change is painted. Resolves bench.tap with the times.
   */
  bench.armTap = (predicateSource, timeoutMs) => {
    const predicate = new Function(`return (${predicateSource})();`);
    if (predicate()) throw new Error(`already true before the tap: ${predicateSource}`);
    const r = { t0: null, t0Handler: null, tUp: null, tDom: null, tRaf: null, tPaint: null, timedOut: false };
    bench.tap = new Promise((resolve) => {
      let done = false;
      let observer = null;
      const finish = () => {
        observer.disconnect();
        window.removeEventListener('pointerdown', down, true);
        window.removeEventListener('pointerup', up, true);
      };
      const check = () => {
        if (done || r.t0 === null) return;
        let holds = false;
        try {
          holds = predicate();
        } catch {
          holds = false;
        }
        if (!holds) return;
        done = true;
        r.tDom = performance.now();
        finish();
        afterNextPaint((tRaf, tPaint) => {
          r.tRaf = tRaf;
          r.tPaint = tPaint;
          resolve(r);
        });
      };
      const down = (e) => {
        if (r.t0 !== null) return;
        r.t0 = e.timeStamp;
        r.t0Handler = performance.now();
      };
      const up = (e) => {
        if (r.tUp === null) r.tUp = e.timeStamp;
      };
      window.addEventListener('pointerdown', down, true);
      window.addEventListener('pointerup', up, true);
      observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      setTimeout(() => {
        if (done) return;
        done = true;
        finish();
        resolve({ ...r, timedOut: true });
      }, timeoutMs);
    });
    return true;
  };

  // Resolves once the page has been idle for a moment (nothing scheduled, no frame work).
  bench.idle = (ms) =>
    new Promise((resolve) => {
      const ric = window.requestIdleCallback ?? ((cb) => setTimeout(cb, 50));
      ric(() => setTimeout(resolve, ms), { timeout: 2000 });
    });
}
