import { expect, test } from '@playwright/test';

import FACES from '../src/shell/ui/text/fontFaces.json';

// The app declares every font face itself, in the style element expo-font keeps its faces in, so that
// expo-font finds each face there and writes nothing (the page's policy would refuse its text). This fails
// when expo-font moves to another element or stops counting a declared face as there.

test('every face is declared once, in the element expo-font reads, and expo-font writes none of its own', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' }).first()).toBeVisible();
  // Screens whose faces load later: the drawer, Scoring, the FAQ.
  for (const entry of ['Scoring', 'FAQ']) {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: entry }).filter({ visible: true })).toBeVisible();
  }
  const seen = await page.evaluate(async () => {
    await document.fonts.ready;
    const elements = [...document.querySelectorAll('style#expo-generated-fonts')] as HTMLStyleElement[];
    const rules = elements.flatMap((el) => [...(el.sheet?.cssRules ?? [])]);
    return {
      elements: elements.length,
      textWritten: elements.map((el) => el.textContent ?? '').join(''),
      declared: rules
        .filter((r) => r instanceof CSSFontFaceRule)
        .map((r) => (r as CSSFontFaceRule).style.fontFamily.replace(/^"(.*)"$/, '$1'))
        .sort(),
      faceRulesElsewhere: [...document.styleSheets]
        .filter((s) => !(s.ownerNode instanceof Element && s.ownerNode.id === 'expo-generated-fonts'))
        .flatMap((s) => {
          try {
            return [...s.cssRules].filter((r) => r instanceof CSSFontFaceRule).map((r) => r.cssText);
          } catch {
            return [];
          }
        }),
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^"(.*)"$/, '$1')),
    };
  });
  expect(seen.elements).toBe(1);
  expect(seen.textWritten).toBe('');
  expect(seen.faceRulesElsewhere).toEqual([]);
  expect(seen.declared).toEqual(expect.arrayContaining(Object.keys(FACES)));
  expect(new Set(seen.declared).size).toBe(seen.declared.length);
  // The faces the first screen draws have loaded from what the app declared.
  const firstScreen = Object.entries(FACES)
    .filter(([, face]) => (face as { firstScreen?: boolean }).firstScreen)
    .map(([family]) => family);
  expect(seen.loaded).toEqual(expect.arrayContaining(firstScreen));
});
