// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the lint rules that would argue with Prettier over formatting, so it has to come
 * after the configuration whose rules it turns off.
 */
const prettier = require('eslint-config-prettier');

const PICKER_RULE = {
  name: '@react-native-picker/picker',
  message:
    "Use the kit's ChoicePicker (src/shell/ui/form/ChoicePicker): the forms' one look, and on the web a plain select without the library.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'bench/dist/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      // Generated from valibot by scripts/valibot-subset.mjs.
      'src/shell/store/valibot.js',
      'src/shell/store/valibot.d.ts',
    ],
  },
  {
    // Colours and font sizes come from the kit's tokens (src/shell/ui/tokens/theme.ts, Palette.ts) alone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/shell/ui/tokens/theme.ts',
      'src/shell/ui/tokens/Palette.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'A colour comes from the theme (Colours in src/shell/ui/tokens/theme.ts).',
        },
        {
          selector: 'Property[key.name=/(^c|C)olor$/] Literal, JSXAttribute[name.name=/(^c|C)olor$/] Literal',
          message: 'A colour comes from the theme (Colours in src/shell/ui/tokens/theme.ts).',
        },
        {
          selector: "Property[key.name='fontSize'] Literal",
          message:
            'A font size comes from the theme (FontSizes or ResponsiveFontSizes in src/shell/ui/tokens/theme.ts).',
        },
        {
          selector: "JSXAttribute[name.name='size'] > JSXExpressionContainer > Literal",
          message: 'A glyph size comes from the theme (GlyphSizes in src/shell/ui/tokens/theme.ts).',
        },
      ],
    },
  },
  {
    // One drop-down list on every form: the kit's, which the web draws as a plain select.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/ui/form/ChoicePicker.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [PICKER_RULE] }] },
  },
  {
    // Screens draw through the kit's pieces; the kit itself (src/shell/ui) builds them from the plain ones.
    // The kit has no text piece with its type styles built in, so plain Text stays free. (One rule name holds
    // one list per file, so the picker's rule is repeated here.)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/ui/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ScrollView'],
              message:
                "A screen scrolls through the kit's Screen (its scroll or keyboard prop, or ScreenScroll for a part of it, in shell/ui/layout/Screen): it ends clear of the phone's edge and follows the keyboard in a form.",
            },
            PICKER_RULE,
          ],
          patterns: [
            {
              group: ['**/layout/HeaderBar'],
              message:
                "The header is Screen's (shell/ui/layout/Screen): give it title, navStyle and action; HeaderAction and HeaderNavigation come from there too.",
            },
            {
              group: ['**/form/FormKeyboard'],
              importNames: ['FormScroll'],
              message:
                "A form screen gives Screen (shell/ui/layout/Screen) a keyboard preset (KeyboardPresets), and Screen draws the form's scroll view.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/testing/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
