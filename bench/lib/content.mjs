// Which scenario page holds the most text: read from the page sources with TypeScript's own parser.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

function parse(file) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function visit(node, fn) {
  fn(node);
  ts.forEachChild(node, (child) => visit(child, fn));
}

/** Characters of text in a source file's string and template literals. */
export function literalTextLength(file) {
  let chars = 0;
  visit(parse(file), (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      chars += node.text.length;
  });
  return chars;
}

/** The `label` of an entry of a catalogue record, such as SCENARIOS.nimbrel.label. */
export function catalogueLabel(catalogueFile, id) {
  let label = null;
  visit(parse(catalogueFile), (node) => {
    if (label || !ts.isPropertyAssignment(node) || node.name.getText() !== id) return;
    if (!ts.isObjectLiteralExpression(node.initializer)) return;
    for (const p of node.initializer.properties) {
      if (ts.isPropertyAssignment(p) && p.name.getText() === 'label' && ts.isStringLiteralLike(p.initializer))
        label = p.initializer.text;
    }
  });
  return label;
}

/** Every scenario page by the length of its text, longest first. */
export function scenarioPagesBySize(repoRoot) {
  const dir = join(repoRoot, 'src', 'scenarios', 'pages');
  const catalogue = join(repoRoot, 'src', 'catalogue', 'catalogue.ts');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.includes('.test.'))
    .map((f) => {
      const id = f.replace(/\.ts$/, '');
      return {
        id,
        label: catalogueLabel(catalogue, id) ?? id[0].toUpperCase() + id.slice(1),
        chars: literalTextLength(join(dir, f)),
      };
    })
    .sort((a, b) => b.chars - a.chars);
}
