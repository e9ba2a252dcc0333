// The app's layers, checked by `npm run lint` (depcruise):
//   shell/app     the frame: entry, navigation tree, stacks. The only code that imports the screens.
//   shell/ui      the kit: tokens, layout (the list row, its divider, the folding section), form, feedback,
//                 text, pictures, platform. Imports no feature and not the frame.
//   shell/store   generic persistence engines (write-behind, saved records, the device store). Imports no
//                 feature, not the frame, and of the kit only its idle helper (shell/ui/platform/whenIdle.ts,
//                 which imports nothing).
//   shell/routes  the route names and parameters: types alone, imported as types by anyone.
//   catalogue     the game's constant data, read by every feature (its tests may read the features' front doors).
//   features      one folder each (tracker, scoring, random, games, table, scenarios, adversaries, help,
//                 search, and new ones beside them): they import the kit, the store, the catalogue and the
//                 pictures, and another feature only through its front door, its index.ts, which exports
//                 domain code and types, never a screen.

const FEATURE = '^src/(?!shell/|catalogue/|Assets/|testing/)[^/]+/';
const ROUTES = '^src/shell/routes\\.ts$';
const FRONT_DOOR = '^src/[^/]+/index\\.ts$';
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
      comment: 'Only the entry point and the frame itself import the frame.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/app/' },
      to: { path: '^src/shell/app/' },
    },
    {
      name: 'routes-imported-as-types-only',
      comment: 'routes.ts is imported with `import type` alone, so importing it brings in no code.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: ROUTES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'routes-is-a-leaf',
      comment: "routes.ts imports navigation types and the games' draft type (a types-only file), nothing else.",
      severity: 'error',
      from: { path: ROUTES },
      to: { pathNot: ['^node_modules/@react-navigation/', '^src/games/gameDraft\\.ts$'] },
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
      from: { path: '^src/catalogue/', pathNot: '\\.test\\.ts$' },
      to: { path: [FEATURE, '^src/shell/ui/', '^src/shell/store/'] },
    },
    {
      name: 'catalogue-tests-through-front-doors',
      comment: "The catalogue's tests check its data against the features' content, read through their front doors.",
      severity: 'error',
      from: { path: '^src/catalogue/.+\\.test\\.ts$' },
      to: { path: FEATURE, pathNot: FRONT_DOOR },
    },
    {
      name: 'features-through-front-doors',
      comment: "A feature imports another feature only through its index.ts, never the other's insides.",
      severity: 'error',
      from: { path: '^src/(?!shell/|catalogue/|Assets/|testing/)([^/]+)/' },
      to: { path: FEATURE, pathNot: ['^src/$1/', FRONT_DOOR] },
    },
    {
      name: 'front-doors-show-no-screens',
      comment: 'An index.ts exports domain code and types; the frame imports the screens by their paths.',
      severity: 'error',
      from: { path: FRONT_DOOR },
      to: { path: ['Screen(\\.web)?\\.tsx$', 'Screen/', 'Page\\.tsx$'] },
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
    // Type-only imports count, so that a type import through a back door fails as a value import does.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
