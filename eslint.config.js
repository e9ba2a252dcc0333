// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
