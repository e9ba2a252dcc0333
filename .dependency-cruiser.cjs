// The app's layers, checked by `npm run lint` (depcruise):
//   shell/app    the frame: entry, navigation tree, stacks. The only code that imports the features.
//   shell/ui     the kit: tokens, controls, pictures, rich text. Imports no feature and not the frame.
//   shell/store  shared persistence (the app-wide store queue). Imports no feature, not the frame,
//                and of the kit only its idle helper (shell/ui/platform/whenIdle.ts, which imports nothing).
//   catalogue    the game's constant data, read by every feature.
//   features     one folder each (tracker, scoring, random, scenarios, adversaries, help, and new ones
//                beside them): they import the kit, the store, the catalogue and the pictures, never
//                each other, save that the adversary list and pages use the scenarios' list row,
//                divider and folding section.
// shell/app/routes.ts holds the route names and parameters and imports only navigation types, so the
// features and the catalogue may import it, types only: a value import of anything in the frame is
// an error, and so is any import of its other files.

const FEATURE = '^src/(?!shell/|catalogue/|Assets/|testing/)[^/]+/';
const ROUTES = '^src/shell/app/routes\\.ts$';
const IDLE = '^src/shell/ui/platform/whenIdle\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A module must not reach itself again through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'frame-imported-by-entry-only',
      comment: 'Only the entry point and the frame itself import the frame (routes.ts aside, below).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/app/' },
      to: { path: '^src/shell/app/', pathNot: ROUTES },
    },
    {
      name: 'routes-imported-as-types-only',
      comment: 'Outside the frame, routes.ts is imported with `import type` alone.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/app/' },
      to: { path: ROUTES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'routes-is-a-leaf',
      comment: 'routes.ts imports navigation types and nothing else, so importing it brings in no code.',
      severity: 'error',
      from: { path: ROUTES },
      to: { pathNot: '^node_modules/@react-navigation/' },
    },
    {
      name: 'kit-imports-no-feature',
      comment: 'shell/ui is used by every feature and knows none of them.',
      severity: 'error',
      from: { path: '^src/shell/ui/' },
      to: { path: FEATURE },
    },
    {
      name: 'store-imports-no-feature',
      comment:
        'shell/store is shared by the features and knows none of them, nor the kit, save its idle helper: ' +
        'the store waits for an idle moment to write as the frame does, and one helper keeps one fallback.',
      severity: 'error',
      from: { path: '^src/shell/store/' },
      to: { path: [FEATURE, '^src/shell/ui/'], pathNot: IDLE },
    },
    {
      name: 'idle-helper-is-a-leaf',
      comment: 'The idle helper imports nothing, so the store reaches no more of the kit through it.',
      severity: 'error',
      from: { path: IDLE },
      to: { path: '^src/' },
    },
    {
      name: 'catalogue-is-data',
      comment: 'The catalogue is constant data: it imports the pictures and the route names, nothing that draws.',
      severity: 'error',
      from: { path: '^src/catalogue/' },
      to: { path: [FEATURE, '^src/shell/ui/', '^src/shell/store/'] },
    },
    {
      name: 'features-apart',
      comment:
        'A feature imports no other feature; the adversary screens alone use the list row, its divider and the folding section of the scenarios.',
      severity: 'error',
      from: { path: '^src/(?!shell/|catalogue/|Assets/|testing/)([^/]+)/' },
      to: {
        path: FEATURE,
        pathNot: ['^src/$1/', '^src/scenarios/(ListItem|ListDivider|CollapsibleSection)\\.tsx$'],
      },
    },
    {
      name: 'scenario-parts-for-adversaries-only',
      comment: 'The exception above is for the adversary screens, not for every feature.',
      severity: 'error',
      from: { path: FEATURE, pathNot: ['^src/scenarios/', '^src/adversaries/'] },
      to: { path: '^src/scenarios/' },
    },
    {
      name: 'test-helpers-in-tests-only',
      comment: 'src/testing is for the tests; the app never ships it.',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/testing/' },
    },
    {
      name: 'react-native-web-through-its-adapter',
      comment:
        'The app reaches react-native-web only through shell/ui/platform/webElement.ts, whose test fails when an upgrade moves what it uses.',
      severity: 'error',
      from: { pathNot: '^src/shell/ui/platform/webElement(\\.test)?\\.tsx?$' },
      to: { path: '^node_modules/react-native-web/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count, so that routes.ts can be told apart from the rest of the frame.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
