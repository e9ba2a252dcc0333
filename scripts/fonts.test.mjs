// node --test scripts/fonts.test.mjs: how scripts/fonts.mjs reads the app's texts, and what its check
// (npm run fonts:check, run by CI) says when a text or an icon has changed and the subsets were not made again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appCharacters, decodeEntities, htmlText, sourceTexts, staleness, wantedFaces } from './fonts.mjs';

describe('the texts the typeface must hold', () => {
  it('reads strings, template texts and JSX text, not comments or names', () => {
    // The ü stands only in the comment and accessibilityLabel only as an attribute name, so
    // finding either in the result means the reader took in too much.
    const source = [
      '// a comment with ü',
      'const label = `Café ${count} × ${name} ✓`;',
      "export const X = () => <Text accessibilityLabel={'Ärger'}>Naïve — &amp; ok</Text>;",
    ].join('\n');
    const text = sourceTexts('x.tsx', source).join('|');
    for (const ch of ['é', '×', '✓', 'Ä', 'ï', '—', '&']) assert.ok(text.includes(ch), ch);
    assert.ok(!text.includes('ü'));
    assert.ok(!text.includes('accessibilityLabel'));
  });

  it('reads a page as drawn, and refuses a character reference it does not know', () => {
    // The § in the style block and the x in the title attribute are not drawn as page text; the
    // exact comparison below fails if either gets through.
    const html =
      '<style>p::before{content:"§"}</style><p title="x">Fear &ldquo;I&rdquo; &plusmn;1 &#8230; &#x2192;</p>';
    assert.equal(htmlText('p.html', html).replace(/\s+/g, ' ').trim(), 'Fear \u201cI\u201d \u00b11 \u2026 \u2192');
    assert.throws(() => decodeEntities('&weird;', 'p.html'), /p\.html: unknown character reference &weird;/);
  });

  it('takes every character of the app and its FAQ pages, printable ASCII always', () => {
    const chars = appCharacters();
    for (const ch of ['A', '~', ' ', '—', '±', '\u201c']) assert.ok(chars.includes(ch), ch);
    assert.ok(!chars.includes('\n'));
    // Spreading splits by code point, so a character outside the BMP stays whole; the comparison
    // holds only if the characters are unique and in ascending code point order.
    assert.deepEqual(
      [...chars],
      [...new Set(chars)].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)),
    );
  });
});

describe('the check CI runs', () => {
  it('passes on the subsets as committed', async () => {
    assert.deepEqual(await staleness(wantedFaces()), []);
  });

  it('names the character a changed text needs and the glyph a new icon needs', async () => {
    // Each changed face is a copy with one character added, which must not be in its committed
    // subset already, or nothing would be reported missing.
    const faces = wantedFaces().map((face) => {
      if (face.family === 'ReemKufi') return { ...face, characters: face.characters + 'é' };
      if (face.family === 'material') return { ...face, characters: face.characters + String.fromCodePoint(0xe8b8) };
      return face;
    });
    const problems = await staleness(faces);
    // Exactly two problems means the untouched faces stay silent; the indexes below also rely on
    // ReemKufi being reported before material.
    assert.equal(problems.length, 2);
    assert.match(problems[0], /^ReemKufi: .*missing "é" \(00e9\)/);
    assert.match(problems[1], /^material: .*missing "\ue8b8" \(e8b8\)/);
  });

  it('tells a face that is listed but not made, and one made but no longer listed', async () => {
    const faces = wantedFaces();
    // One rename gives both cases: the new name has no subset, and the old name's subset has no
    // listing.
    const renamed = faces.map((face) =>
      face.family === 'ReemKufi-Bold' ? { ...face, family: 'ReemKufi-Heavy' } : face,
    );
    const problems = await staleness(renamed);
    assert.ok(problems.includes('ReemKufi-Heavy: no subset made'));
    assert.ok(problems.includes('ReemKufi-Bold: made but no longer listed in src/shell/ui/text/fontFaces.json'));
    assert.ok(problems.includes('src/Assets/fonts.ts is out of date'));
  });
});
