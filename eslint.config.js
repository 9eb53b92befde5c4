// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const NO_ROOT_COMPONENT = {
  regex: '(^|/)app\\.component(\\.|$)',
  message: 'Nothing imports the root component: shared pieces live in shared/ (the menu in shared/menu.ts).',
};

module.exports = tseslint.config(
  { ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  // Nothing imports the root component but the root module (and its own test).
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/app.module.ts', 'src/app/app.component.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_ROOT_COMPONENT] }] },
  },
  // A page folder (src/app/<area>/<page>/) imports no other page's folder, of its own area or another one:
  // what pages share lives in shared/, device/ or an area-level file.
  {
    files: ['src/app/*/*/**/*.ts'],
    ignores: ['src/app/shared/**', 'src/app/device/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_ROOT_COMPONENT,
            // ../<page>/… of the same area, or ../../<area>/<page>/… of another (shared/ and device/ are not pages).
            {
              regex: '^\\.\\./((?!\\.\\./)[^/]+/|\\.\\./(?!(shared|device|\\.\\.)/)[^/]+/[^/]+/)',
              message: "A page imports no other page's folder: move what both need to shared/ or an area file.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable' } },
    extends: [eslint.configs.recommended],
  },
);
