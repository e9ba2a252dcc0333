import type { Page } from '@playwright/test';

// What the browser tests look at in a screen's layout, shared by the accessibility audit and the
// window-size tests.

/** Waits until nothing on the page moves any more (drawer and page transitions are animated). */
export async function settle(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const layout = () =>
          Array.from(document.querySelectorAll('[role], h1, img, a, button, input, select'), (el) => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
          }).join(';');
        const samples = [layout()];
        const next = () => {
          samples.push(layout());
          if (samples.length < 4) setTimeout(next, 100);
          else resolve(samples.every((sample) => sample === samples[0]));
        };
        setTimeout(next, 100);
      }),
  );
}

// The phone's font scale grows the text and nothing else (icon glyphs keep their size). The web
// build draws text in px, so the same is done here: every font size and line height times 1.3.
export async function scaleText(page: Page, factor: number) {
  await page.evaluate((factor) => {
    const w = window as unknown as { __scaledRules?: WeakSet<CSSRule> };
    const done = (w.__scaledRules ??= new WeakSet());
    const scale = (style: CSSStyleDeclaration) => {
      for (const prop of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(prop);
        if (value.endsWith('px'))
          style.setProperty(prop, `${parseFloat(value) * factor}px`, style.getPropertyPriority(prop));
      }
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (done.has(rule)) continue;
        done.add(rule);
        if (rule instanceof CSSStyleRule) scale(rule.style);
        else if (rule instanceof CSSGroupingRule) walk(rule.cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        walk(sheet.cssRules);
      } catch {
        // a sheet of another origin: none of ours
      }
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      // Icon glyphs do not follow the font scale on the phones.
      if (/material|fontawesome/i.test(el.style.fontFamily)) continue;
      if (el.style.fontSize && el.dataset.scaledFontSize === el.style.fontSize) continue;
      scale(el.style);
      el.dataset.scaledFontSize = el.style.fontSize;
    }
  }, factor);
}

/** Text cut off or pushed out sideways, and pages that scroll sideways. */
export async function layoutBreaks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    const width = root.clientWidth;
    if (root.scrollWidth > width + 1) problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${width}`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
      // Words for screen readers alone sit in a box of 1 x 1.
      if (el.getBoundingClientRect().width <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // A panel parked off the screen (the closed drawer) is out of sight, not cut off.
      if (r.right <= 0 || r.left >= width) continue;
      const what = `"${text.slice(0, 40)}"`;
      // The labels of the selectors' segments shrink to fit on the phones, which the web cannot do.
      const shrinks = el.closest('[role=radio]') !== null;
      if (!shrinks && getComputedStyle(el).display !== 'inline' && el.scrollWidth > el.clientWidth + 1)
        problems.push(`${what} is wider than its box: ${el.scrollWidth} > ${el.clientWidth}`);
      if (r.left < -1 || r.right > width + 1) problems.push(`${what} runs off the screen: ${r.left}..${r.right}`);
      // Every box around the text that clips must hold all of it, up to the first scroll view,
      // whose content may lie scrolled out of sight above or below.
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
        if (
          style.overflowX !== 'visible' &&
          !/auto|scroll/.test(style.overflowX) &&
          (r.left < b.left - 1 || r.right > b.right + 1)
        )
          problems.push(`${what} is cut off at the side`);
        if (!scrolls && /hidden|clip/.test(style.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1))
          problems.push(`${what} is cut off at the top or bottom`);
        if (scrolls) break;
      }
    }
    // Controls and pictures stay on the screen as well.
    const things = document.querySelectorAll<HTMLElement>(
      '[role=button], [role=checkbox], [role=radio], [role=tab], a[href], button, select, input, img',
    );
    for (const el of Array.from(things)) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.right <= 0 || r.left >= width) continue;
      if (r.left < -1 || r.right > width + 1)
        problems.push(`${el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.tagName} runs off the screen`);
    }
    return [...new Set(problems)];
  });
}
