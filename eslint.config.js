// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

// A colour written out: #rgb, #rgba, #rrggbb, #rrggbbaa, or an rgb()/rgba()/hsl()/hsla() call,
// alone or inside a longer value such as a shadow.
const colourLiteral = '/#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|\\b(?:rgb|hsl)a?\\(/i';
const colourMessage =
  'No colour literal here: name it in the theme (src/app_config/AppTheme.ts), the brand ' +
  '(src/app_config/brandColors.ts), among the status ' +
  "colours (src/app_config/statusColors.ts) or in the promotion module's src/promotion/theme.ts.";

// The promotion module is reached only through its entry file.
const promotionEntryOnly = {
  group: ['@/promotion/*', '**/promotion/*'],
  message: "Import the promotion module from '@/promotion' only.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'docs/gallery/*',
      'bench-results/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
      // The house has floors: an import never leads back to the file it started from.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/promotion/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [promotionEntryOnly] }],
    },
  },
  {
    // Screens and controls know the routes by their names and types alone; the route table,
    // the navigators and their options lie above them.
    files: ['src/features/**/*.{ts,tsx}', 'src/auth/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            promotionEntryOnly,
            {
              group: ['@/routes/*', '!@/routes/navigation', '**/routes/*', '!**/routes/navigation'],
              message: "Screens import the routes only through '@/routes/navigation'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The palettes name the colours; tests check the colours they are given.
    ignores: [
      'src/app_config/AppTheme.ts',
      'src/app_config/brandColors.ts',
      'src/app_config/statusColors.ts',
      'src/promotion/theme.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      // Every colour is named in a palette, so one change of the theme reaches everything.
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourLiteral}]`, message: colourMessage },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // A promise nobody waits for, or one handed where nobody would, hides its failure.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    ignores: ['scripts/page/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Written into the page as it is: the browser's own script, before any of the app's.
    files: ['scripts/page/**'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
]);
